import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body, Headline, Label } from '@/components/Text';
import { VenueFeatured } from '@/components/VenueFeatured';
import { colors, hexToRGBA } from '@/theme';
import { translate } from '@/translations';

export interface VenueInfoBoxProps {
  /** Leaves out the venue type and the featured badge. */
  liteDetails?: boolean;
  title?: string;
  address?: string;
  venueType?: string;
  /** Taken for callers that carry one; the card has no place for it. */
  priceTag?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
}

/** The text column of the venue preview card: title, address, then type and badge. */
function VenueInfoBoxComponent({
  liteDetails = false,
  title,
  address,
  venueType,
  titleColor = 'black',
  titleStyle,
  addressStyle,
}: VenueInfoBoxProps) {
  return (
    <View style={styles.column}>
      <Headline
        type="medium"
        numberOfLines={1}
        color={titleColor}
        textStyle={titleStyle}
        text={title}
      />
      {address ? (
        <Label
          type="small"
          numberOfLines={1}
          color={hexToRGBA(colors.textLight, 0.64)}
          textStyle={[styles.address, addressStyle]}
          text={address}
        />
      ) : null}
      {!liteDetails && (
        <>
          <Body type="large" color={colors.white} text={venueType} />
          <VenueFeatured text={translate('vusk:label.featuredLabel')} style={styles.badge} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '55%' },
  address: { opacity: 0.64 },
  badge: { marginTop: 10 },
});

export const VenueInfoBox = memo(VenueInfoBoxComponent);
