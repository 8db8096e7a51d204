import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button, ButtonMode, ButtonSize, ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Headline, Label } from '@/components/Text';
import { confirmRequestRemoval } from '@/screens/shared/removePrompt';
import {
  acceptFriendRequest,
  addFriend,
  findFullNameByPhoneNumber,
  FriendshipStatus,
  removeFriend,
  selectPhonebookContacts,
  type ExistingPhonebookUser,
} from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { trackInternalInvitation } from '../trackInternalInvitation';

interface PhonebookVUSKItemProps {
  item: ExistingPhonebookUser;
  refresh: () => Promise<unknown>;
}

/** A contact who has an account, with the action their friendship status allows. */
function PhonebookVUSKItemComponent({ item, refresh }: PhonebookVUSKItemProps) {
  const dispatch = useAppDispatch();
  const phonebook = useAppSelector(selectPhonebookContacts);
  const { userProfile, friendshipStatus } = item.userProfileWithFriendship;
  const { profileId } = userProfile;
  const contactName = findFullNameByPhoneNumber(phonebook, item.phoneNumber);

  // The invitation counts only once the request went out.
  const add = useCallback(async () => {
    const outcome = await dispatch(addFriend(profileId));
    await refresh();
    if (addFriend.fulfilled.match(outcome)) await trackInternalInvitation('add');
  }, [dispatch, profileId, refresh]);

  const accept = useCallback(async () => {
    await dispatch(acceptFriendRequest(profileId));
    await refresh();
  }, [dispatch, profileId, refresh]);

  const askRemove = useCallback(
    () =>
      confirmRequestRemoval(() => {
        void dispatch(removeFriend(profileId)).then(() => refresh());
      }),
    [dispatch, profileId, refresh],
  );

  const removeButton = (
    <ButtonWrapper testID="Remove-btn" onPress={askRemove}>
      <Icon icon="close" size={24} color={colors.white} />
    </ButtonWrapper>
  );

  return (
    <View testID="Phonebook-User-Row" style={styles.row}>
      <Avatar
        size="medium-large"
        name={userProfile.name}
        colorCode={userProfile.profileColorHexCode || '#000'}
        profilePicture={userProfile.profilePicture}
      />
      <View style={styles.texts}>
        <Headline
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.name}
          text={decodeEntities(userProfile.name ?? '')}
        />
        <Label
          type="small"
          color={colors.greyText}
          textTransform="none"
          numberOfLines={1}
          text={decodeEntities(contactName ?? '')}
        />
      </View>
      <View style={styles.actions}>
        {friendshipStatus === FriendshipStatus.NotFriends && (
          <Button
            testID="Add-Suggested-Button"
            mode={ButtonMode.Light}
            size={ButtonSize.small}
            textSize="small"
            containerStyle={styles.pillButton}
            title={translate('friends:add.cta.add')}
            onPress={() => void add()}
          />
        )}
        {friendshipStatus === FriendshipStatus.RequestSent && (
          <>
            <View testID="Add-Suggested-Button" style={styles.tag}>
              <Label
                type="medium"
                color={colors.textDark}
                text={translate('friends:requests.cta.requested')}
              />
            </View>
            {removeButton}
          </>
        )}
        {friendshipStatus === FriendshipStatus.RequestReceived && (
          <>
            <Button
              testID="Accept-Request-Button"
              mode={ButtonMode.Light}
              size={ButtonSize.small}
              textSize="small"
              containerStyle={styles.pillButton}
              title={translate('friends:requests.cta.accept')}
              onPress={() => void accept()}
            />
            {removeButton}
          </>
        )}
        {friendshipStatus === FriendshipStatus.Active && (
          <View testID="Add-Suggested-Button" style={styles.tag}>
            <Label
              type="medium"
              color={colors.textDark}
              text={translate('friends:phonebook.friendsLabel')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Row names in the headline face, at a size that leaves room for the row's actions.
  name: { fontSize: 20, lineHeight: 24 },
  // The kit's small button keeps a wide margin of its own; in a row it sits flush.
  pillButton: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: {
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    opacity: 0.8,
  },
});

export const PhonebookVUSKItem = memo(PhonebookVUSKItemComponent);
