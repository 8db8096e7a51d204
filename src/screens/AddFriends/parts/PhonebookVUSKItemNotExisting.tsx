import { memo, useCallback } from 'react';
import { Linking } from 'react-native';

import { PersonRow, RowButton } from '@/components/PersonRow';
import { isIOS } from '@/constants';
import { useProfileInvitation } from '@/hooks/useProfileInvitation';
import { useGetAppConfigurationQuery } from '@/store/api';
import type { PhonebookContact } from '@/store/friends';
import { getRandomColorCodeId } from '@/theme';
import { translate } from '@/translations';

import { smsInvitationLink } from '../smsInvitationLink';
import { trackInternalInvitation } from '../trackInternalInvitation';

/** A contact without an account, invited by SMS with the user's profile link. */
function PhonebookVUSKItemNotExistingComponent({ item }: { item: PhonebookContact }) {
  const { message, url } = useProfileInvitation();
  const { data } = useGetAppConfigurationQuery(1);
  // Stryker disable next-line ArrayDeclaration: a palette without colours falls back to black as an empty one does
  const profileColors = data?.profileColors ?? [];
  const colorCode = profileColors[getRandomColorCodeId(profileColors.length)]?.hexColor ?? '#000';

  const invite = useCallback(async () => {
    const link = smsInvitationLink({ phoneNumbers: item.phoneNumbers, message, url, isIOS });
    try {
      await Linking.openURL(link);
    } catch {
      // No messaging app took the link: nothing to report, and no invitation counted.
      return;
    }
    await trackInternalInvitation('invite');
  }, [item.phoneNumbers, message, url]);

  return (
    <PersonRow
      testID="Phonebook-Invite-Row"
      avatarName={item.fullname.trim()}
      colorCode={colorCode}
      name={item.fullname}
    >
      <RowButton
        testID="Add-Suggested-Button"
        title={translate('friends:phonebook.inviteButton')}
        onPress={() => void invite()}
      />
    </PersonRow>
  );
}

export const PhonebookVUSKItemNotExisting = memo(PhonebookVUSKItemNotExistingComponent);
