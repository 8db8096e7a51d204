/*
 * Builds the share content for a promotion, whose link is made from the web host and the
 * promotion's name.
 */
import { settings } from '@/config/settings';
import { INVITATION_TITLE, type ShareInvitation } from '@/constants/ShareInvitation';

import { promotionLink } from './invitationLinks';

export function usePromotionInvitation(promotionName?: string): ShareInvitation {
  return {
    message: 'share promotion:',
    url: promotionLink(settings.ENV_URL, promotionName),
    title: INVITATION_TITLE,
  };
}
