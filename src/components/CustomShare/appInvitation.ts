import { settings } from '@/config/settings';
import { INVITATION_TITLE, webHostUrl, type ShareInvitation } from '@/constants';
import { translate } from '@/translations';

/** The app's own invitation, composed once when this module first loads. */
export const appInvitation: ShareInvitation = {
  message: translate('vusk:invite.message'),
  url: webHostUrl(settings.ENV_URL || settings.DEV_WEB_URL),
  title: INVITATION_TITLE,
};
