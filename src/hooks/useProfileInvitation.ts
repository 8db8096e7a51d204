/*
 * Builds the invitation to the signed-in user's own profile. The user id is read through a store
 * selector, so the link follows the store when that id changes.
 */
import { settings } from '@/config/settings';
import type { ShareInvitation } from '@/constants/ShareInvitation';
import { useAppSelector } from '@/store/hooks';
import { profileUserUIDSelector } from '@/store/profile';
import { translate } from '@/translations';

import { invitationLink } from './invitationLinks';

export function useProfileInvitation(): ShareInvitation {
  const profileId = useAppSelector(profileUserUIDSelector);
  return {
    message: translate('vusk:share.profile.message'),
    url: invitationLink(settings.ENV_URL, 'profile', profileId),
    title: translate('vusk:share.profile.title'),
  };
}
