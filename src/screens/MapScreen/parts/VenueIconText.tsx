import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Text';
import { isAndroid } from '@/constants';
import { Marker, type LatLng, type MarkerHandle } from '@/services/maps';
import { colors } from '@/theme';

import { PinEntrance } from './PinEntrance';
import { PinPicture } from './PinPicture';

export interface VenueIconTextProps {
  icon?: string;
  isPreview: boolean;
  venueName: string;
  onPress: () => void;
  coordinate: LatLng;
  url: string;
  testID?: string;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

function VenueIconTextComponent({
  icon,
  isPreview,
  venueName,
  onPress,
  coordinate,
  url,
  testID,
}: VenueIconTextProps) {
  const marker = useRef<MarkerHandle>(null);
  return (
    <Marker
      ref={marker}
      testID={testID}
      coordinate={coordinate}
      anchor={BOTTOM_CENTRE}
      tracksViewChanges={!isAndroid}
      onPress={onPress}
    >
      <PinEntrance isPreview={isPreview} style={styles.pin}>
        <PinPicture
          icon={icon}
          url={url}
          isPreview={isPreview}
          onLoadEnd={() => {
            if (isAndroid) marker.current?.redraw();
          }}
        />
        <Label
          text={venueName}
          type="small"
          color={colors.white}
          alignment="center"
          textTransform="uppercase"
          textStyle={styles.name}
        />
      </PinEntrance>
    </Marker>
  );
}

export const VenueIconText = memo(VenueIconTextComponent);

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  name: { maxWidth: 140 },
});
