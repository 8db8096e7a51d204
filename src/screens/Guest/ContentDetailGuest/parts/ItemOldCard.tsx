import { memo } from 'react';

import {
  ItemOldCard as ContentDetailOldCard,
  type ItemOldCardProps as SharedProps,
} from '@/screens/ContentDetail/parts/ItemOldCard';

export type ItemOldCardProps = Omit<SharedProps, 'onPressMap' | 'maxAvatars' | 'withMap'>;

/** The guest's picture card: two avatars at most, and the heart alone at the top right. */
function ItemOldCardComponent(props: ItemOldCardProps) {
  return <ContentDetailOldCard {...props} maxAvatars={2} withMap={false} />;
}

export const ItemOldCard = memo(ItemOldCardComponent);
