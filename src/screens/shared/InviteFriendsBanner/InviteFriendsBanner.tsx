import { memo, useCallback } from 'react';
import { Platform } from 'react-native';

import { ButtonCard } from '@/components/ButtonCard';
import { useCustomShare } from '@/components/CustomShare';
import { useFriendRequestInvitation } from '@/hooks/useFriendRequestInvitation';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { translate } from '@/translations';

/** The card that shares the user's friend-request link through the system share sheet. */
function InviteFriendsBannerComponent() {
  const invitation = useFriendRequestInvitation();
  // Reported as the profile page whichever screen shows the banner.
  const onShareCallback = useCallback(
    () => {
      void track('invite_friends_externally', {
        page_category: getPageCategory(Routes.Profile),
        page_name: Routes.Profile,
        platform_name: Platform.OS,
      });
    },
    // Stryker disable next-line ArrayDeclaration: the report reads nothing that changes
    [],
  );
  const { onShare } = useCustomShare({ ...invitation, onShareCallback });
  const press = useCallback(() => void onShare(), [onShare]);

  return (
    <ButtonCard
      iconLeft="invitefriends"
      iconRight="upload"
      title={translate('friends:friends.buttonCard.title')}
      subTitle={translate('friends:friends.buttonCard.subTitle')}
      onPress={press}
    />
  );
}

export const InviteFriendsBanner = memo(InviteFriendsBannerComponent);
