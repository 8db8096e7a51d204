/*
 * Draws the row of a contact who has an account and runs the friendship actions offered on it. The
 * status inside the item picks the controls, and each action dispatches to the store and then
 * awaits the refresh given by the parent. The row keeps no copy of the status, so its controls
 * change only when a new item comes in. Adding a friend is also reported to analytics, as the last
 * step.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PersonRow, RowButton, StatusPill } from '@/components/PersonRow';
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
  /**
   * Runs after an add, an accept or a removal, and is awaited before an add is tracked.
   */
  refresh: () => Promise<unknown>;
}

/** A contact who has an account, with the action their friendship status allows. */
function PhonebookVUSKItemComponent({ item, refresh }: PhonebookVUSKItemProps) {
  const dispatch = useAppDispatch();
  const phonebook = useAppSelector(selectPhonebookContacts);
  const { userProfile, friendshipStatus } = item.userProfileWithFriendship;
  const { profileId } = userProfile;
  // The name saved in the phonebook for this number, shown under the account's own name. Without a
  // match the subtitle is an empty string.
  const contactName = findFullNameByPhoneNumber(phonebook, item.phoneNumber);

  // The invitation counts only once the request went out.
  const add = useCallback(async () => {
    // Dispatching the thunk resolves with a fulfilled or a rejected action instead of throwing.
    // The refresh therefore follows a failed request too, and success has to be read from the
    // outcome.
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
        // Nothing is dispatched until the prompt calls this function. The refresh is chained to
        // the removal, so it cannot read the rows before the request has settled.
        void dispatch(removeFriend(profileId)).then(() => refresh());
      }),
    [dispatch, profileId, refresh],
  );

  // Shared by the sent and the received request. A status matches only one of those branches, so
  // the button appears at most once in a row.
  const removeButton = (
    <ButtonWrapper testID="Remove-btn" onPress={askRemove}>
      <Icon icon="close" size={24} color={colors.white} />
    </ButtonWrapper>
  );

  // The colour falls back with || rather than ??, so an empty colour code becomes black as well. A
  // status outside the four compared below leaves the row without controls.
  return (
    <PersonRow
      testID="Phonebook-User-Row"
      avatarName={userProfile.name}
      colorCode={userProfile.profileColorHexCode || '#000'}
      profilePicture={userProfile.profilePicture}
      name={decodeEntities(userProfile.name)}
      subtitle={decodeEntities(contactName ?? '')}
      subtitleTransform="none"
    >
      <View style={styles.actions}>
        {friendshipStatus === FriendshipStatus.NotFriends && (
          <RowButton
            testID="Add-Suggested-Button"
            title={translate('friends:add.cta.add')}
            onPress={() => void add()}
          />
        )}
        {friendshipStatus === FriendshipStatus.RequestSent && (
          <>
            <StatusPill
              testID="Add-Suggested-Button"
              style={styles.tag}
              text={translate('friends:requests.cta.requested')}
            />
            {removeButton}
          </>
        )}
        {friendshipStatus === FriendshipStatus.RequestReceived && (
          <>
            <RowButton
              testID="Accept-Request-Button"
              title={translate('friends:requests.cta.accept')}
              onPress={() => void accept()}
            />
            {removeButton}
          </>
        )}
        {friendshipStatus === FriendshipStatus.Active && (
          <StatusPill
            testID="Add-Suggested-Button"
            style={styles.tag}
            text={translate('friends:phonebook.friendsLabel')}
          />
        )}
      </View>
    </PersonRow>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { opacity: 0.8 },
});
// Stryker restore all

export const PhonebookVUSKItem = memo(PhonebookVUSKItemComponent);
