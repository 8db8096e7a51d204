/*
 * Draws the Who step's headline in cream white, with no props, so memo spares it re-renders from
 * its parent.
 */
import { memo } from 'react';

import { Headline } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

function EmptyFriendHeaderComponent() {
  return <Headline type="large" color={colors.creamWhite} text={translate('vusk:who.headline')} />;
}

export const EmptyFriendHeader = memo(EmptyFriendHeaderComponent);
