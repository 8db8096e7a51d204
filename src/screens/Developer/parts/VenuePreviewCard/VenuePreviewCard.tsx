/*
 * Lays a venue out as a pressable row, with the picture first and the text column of VenueInfoBox
 * after it. The card adds the press target and a fallback picture, and hands the texts and their
 * styles on unchanged. It does not set liteDetails, so the column keeps its venue type and
 * featured badge.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TouchableWrapper } from '@/components/TouchableWrapper';
import { icons } from '@/components/Icon';

import { VenueInfoBox } from './VenueInfoBox';

export interface VenuePreviewCardProps {
  /**
   * When left out, the default venue preview picture is drawn instead.
   */
  image?: ImageSourcePropType;
  title?: string;
  address?: string;
  venueType?: string;
  priceTag?: string;
  titleStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A compact venue row: the picture, then name, address, type and the featured badge. */
function VenuePreviewCardComponent({
  image,
  title,
  address,
  venueType,
  priceTag,
  titleStyle,
  addressStyle,
  onPress,
}: VenuePreviewCardProps) {
  return (
    <TouchableWrapper testID="VenuePreviewCard" onPress={onPress}>
      <View style={styles.row}>
        <Image
          testID="VenuePreviewCard-Picture"
          source={image ?? icons.defaultVenuePreview}
          style={styles.picture}
        />
        <VenueInfoBox
          title={title}
          address={address}
          venueType={venueType}
          priceTag={priceTag}
          titleStyle={titleStyle}
          addressStyle={addressStyle}
        />
      </View>
    </TouchableWrapper>
  );
}

/**
 * The picture's height follows from its width and aspect ratio: 116 / 0.90625 = 128.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  picture: {
    width: 116,
    aspectRatio: 0.90625,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
    marginRight: 16,
  },
});

export const VenuePreviewCard = memo(VenuePreviewCardComponent);
