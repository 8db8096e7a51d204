/*
 * Builds the message, link and title for sharing a plan, with the link made from the configured
 * web host and the plan's id.
 */
import { settings } from '@/config/settings';
import { INVITATION_TITLE, type ShareInvitation } from '@/constants/ShareInvitation';
import { translate } from '@/translations';

import { invitationLink } from './invitationLinks';

export function useEventInvitation(vuskId?: string): ShareInvitation {
  return {
    message: translate('vusk:invite.message'),
    url: invitationLink(settings.ENV_URL, 'invite', vuskId),
    title: INVITATION_TITLE,
  };
}
