import { memo, useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Headline } from '@/components/Text';
import { isIOS } from '@/constants';
import { useProfileInvitation } from '@/hooks/useProfileInvitation';
import { useGetAppConfigurationQuery } from '@/store/api';
import type { PhonebookContact } from '@/store/friends';
import { colors, getRandomColorCodeId } from '@/theme';
import { translate } from '@/translations';

import { smsInvitationLink } from '../smsInvitationLink';
import { trackInternalInvitation } from '../trackInternalInvitation';

/** A contact without an account, invited by SMS with the user's profile link. */
function PhonebookVUSKItemNotExistingComponent({ item }: { item: PhonebookContact }) {
  const { message, url } = useProfileInvitation();
  const { data } = useGetAppConfigurationQuery(1);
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
    <View testID="Phonebook-Invite-Row" style={styles.row}>
      <Avatar size="medium-large" name={item.fullname.trim()} colorCode={colorCode} />
      <Headline
        type="small"
        color={colors.white}
        numberOfLines={1}
        textStyle={styles.name}
        text={item.fullname}
      />
      <Button
        testID="Add-Suggested-Button"
        mode={ButtonMode.Light}
        size={ButtonSize.small}
        textSize="small"
        containerStyle={styles.pillButton}
        title={translate('friends:phonebook.inviteButton')}
        onPress={() => void invite()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's small button keeps a wide margin of its own; in a row it sits flush.
  pillButton: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  // Row names in the headline face, at a size that leaves room for the invite button.
  name: { flex: 1, fontSize: 20, lineHeight: 24 },
});

export const PhonebookVUSKItemNotExisting = memo(PhonebookVUSKItemNotExistingComponent);
