import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';

/** Reports an invitation made from the add-friends screen: an add on a user row, or an SMS. */
export function trackInternalInvitation(invitationType: 'add' | 'invite'): Promise<void> {
  return track('invite_friends_internally', {
    page_category: getPageCategory(Routes.AddFriends),
    page_name: Routes.AddFriends,
    invitation_type: invitationType,
  });
}
