import { memo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroid } from '@/constants';
import { Marker, type LatLng, type MarkerHandle } from '@/services/maps';

import { PinEntrance } from './PinEntrance';
import { PinPicture } from './PinPicture';

export interface VenueIconProps {
  icon?: string;
  isPreview: boolean;
  onPress: () => void;
  coordinate: LatLng;
  /** A promotion picture's address, or empty. */
  url: string;
  testID?: string;
  /** Drawn below the picture, inside the pin. */
  children?: ReactNode;
  pinStyle?: StyleProp<ViewStyle>;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

function VenueIconComponent({
  icon,
  isPreview,
  onPress,
  coordinate,
  url,
  testID,
  children,
  pinStyle,
}: VenueIconProps) {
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
      <PinEntrance isPreview={isPreview} style={pinStyle}>
        <PinPicture
          icon={icon}
          url={url}
          isPreview={isPreview}
          onLoadEnd={() => {
            // Android drew the marker before its picture arrived.
            // Stryker disable next-line OptionalChaining: the marker is mounted before its picture can load
            if (isAndroid) marker.current?.redraw();
          }}
        />
        {children}
      </PinEntrance>
    </Marker>
  );
}

export const VenueIcon = memo(VenueIconComponent);
