/*
 * Shows a name headline and, when from is exactly 'favorites', an address line below it. Missing
 * texts become empty strings, so a favourite without an address still renders its second line.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme';

export interface ItemHeaderProps {
  name?: string;
  address?: string;
  from?: string;
}

/** A venue's name on one line; in the favourites list the address under it. */
function ItemHeaderComponent({ name, address, from }: ItemHeaderProps) {
  return (
    <View>
      <Headline text={name ?? ''} type="small" numberOfLines={1} color={colors.white} />
      {from === 'favorites' && (
        <Body
          text={address ?? ''}
          type="medium"
          numberOfLines={1}
          textTransform="none"
          color={colors.surface5}
        />
      )}
    </View>
  );
}

export const ItemHeader = memo(ItemHeaderComponent);
