import { settings } from '@/config/settings';
import { INVITATION_TITLE, type ShareInvitation } from '@/constants/ShareInvitation';
import { translate } from '@/translations';

import { invitationLink } from './invitationLinks';

export function useContentInvitation(contentId?: string): ShareInvitation {
  return {
    message: translate('vusk:share.contentPage.message'),
    // Without a web host the fallback content host stands alone, without scheme or path.
    url: settings.ENV_URL
      ? invitationLink(settings.ENV_URL, 'content', contentId)
      : settings.FALLBACK_CONTENT_HOST,
    title: INVITATION_TITLE,
  };
}
