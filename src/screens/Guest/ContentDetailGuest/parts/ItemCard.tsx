import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { ContentVenueCard } from '@/components/ContentVenueCard';
import { Label } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface ItemCardProps {
  image?: ImageSourcePropType;
  title: string;
  address: string;
  venueType: string;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  onPress?: () => void;
  onSelectFavorite?: () => void;
  isFavorite?: boolean;
  onPressMap?: () => void;
}

/** A venue row of the guest's content detail page: name, street address and type. */
function ItemCardComponent({ address, venueType, ...card }: ItemCardProps) {
  return (
    <ContentVenueCard
      {...card}
      // Stryker disable next-line BooleanLiteral: layout only, the title row's alignment
      centreTitleRow={false}
      middle={
        address ? (
          <Label text={address} type="small" textTransform="none" textStyle={styles.address} />
        ) : null
      }
      bottomLeft={
        venueType ? (
          <Label text={venueType} textTransform="uppercase" textStyle={styles.type} />
        ) : null
      }
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  address: { fontFamily: KelvaroCore.regular, fontSize: 14, color: colors.greyBody },
  type: { fontFamily: KelvaroCore.extraBold, fontSize: 12, color: colors.white },
});
// Stryker restore all

export const ItemCard = memo(ItemCardComponent);
