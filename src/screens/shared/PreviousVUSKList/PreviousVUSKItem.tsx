import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PersonRow, RowButton, StatusPill } from '@/components/PersonRow';
import { confirmRequestRemoval } from '@/screens/shared/removePrompt';
import {
  addFriend,
  fetchFriendRequests,
  removeFriend,
  type PreviousVuskUser,
} from '@/store/friends';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { planLine } from './planLine';
import { suggestionAction } from './suggestionAction';

/** Someone met on a past plan, with the action their friendship status allows. */
function PreviousVUSKItemComponent({ item }: { item: PreviousVuskUser }) {
  const dispatch = useAppDispatch();
  // Stryker disable OptionalChaining: the read keeps only entries with a person, and the schema guarantees their profile
  const profile = item.user?.userProfile;
  const profileId = profile?.profileId;
  const action = suggestionAction(item.user?.friendshipStatus);

  const add = useCallback(
    () => {
      if (profileId) void dispatch(addFriend(profileId));
    },
    // Stryker disable next-line ArrayDeclaration: a row keeps its person (rows are keyed by the person's id)
    [dispatch, profileId],
  );

  const askWithdraw = useCallback(
    () =>
      confirmRequestRemoval(() => {
        if (!profileId) return;
        void dispatch(removeFriend(profileId));
        void dispatch(fetchFriendRequests());
      }),
    // Stryker disable next-line ArrayDeclaration: a row keeps its person (rows are keyed by the person's id)
    [dispatch, profileId],
  );

  return (
    <PersonRow
      avatarName={profile?.name}
      colorCode={profile?.profileColorHexCode || '#000'}
      name={decodeEntities(profile?.name ?? '')}
      subtitle={planLine(item)}
    >
      {action === 'add' && (
        <RowButton
          testID="Add-Suggested-Button"
          title={translate('friends:add.cta.add')}
          onPress={add}
        />
      )}
      {action === 'requested' && (
        <View style={styles.requested}>
          <StatusPill text={translate('friends:requests.cta.requested')} />
          <ButtonWrapper testID="FriendSelect-btn" onPress={askWithdraw}>
            <Icon icon="close" size={16} color={colors.white} />
          </ButtonWrapper>
        </View>
      )}
    </PersonRow>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  requested: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
// Stryker restore all

export const PreviousVUSKItem = memo(PreviousVUSKItemComponent);
