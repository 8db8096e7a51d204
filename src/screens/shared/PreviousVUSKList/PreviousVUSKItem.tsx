import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button, ButtonMode, ButtonSize, ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Headline, Label } from '@/components/Text';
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
  const profile = item.user?.userProfile;
  const profileId = profile?.profileId;
  const action = suggestionAction(item.user?.friendshipStatus);

  const add = useCallback(() => {
    if (profileId) void dispatch(addFriend(profileId));
  }, [dispatch, profileId]);

  const askWithdraw = useCallback(
    () =>
      confirmRequestRemoval(() => {
        if (!profileId) return;
        void dispatch(removeFriend(profileId));
        void dispatch(fetchFriendRequests());
      }),
    [dispatch, profileId],
  );

  return (
    <View style={styles.row}>
      <Avatar
        size="medium-large"
        name={profile?.name}
        colorCode={profile?.profileColorHexCode || '#000'}
      />
      <View style={styles.texts}>
        <Headline
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.name}
          text={decodeEntities(profile?.name ?? '')}
        />
        <Label type="small" color={colors.greyText} numberOfLines={1} text={planLine(item)} />
      </View>
      {action === 'add' && (
        <Button
          testID="Add-Suggested-Button"
          mode={ButtonMode.Light}
          size={ButtonSize.small}
          textSize="small"
          containerStyle={styles.pillButton}
          title={translate('friends:add.cta.add')}
          onPress={add}
        />
      )}
      {action === 'requested' && (
        <View style={styles.requested}>
          <View style={styles.pill}>
            <Label
              type="medium"
              color={colors.textDark}
              text={translate('friends:requests.cta.requested')}
            />
          </View>
          <ButtonWrapper testID="FriendSelect-btn" onPress={askWithdraw}>
            <Icon icon="close" size={16} color={colors.white} />
          </ButtonWrapper>
        </View>
      )}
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
  requested: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    opacity: 0.6,
  },
});

export const PreviousVUSKItem = memo(PreviousVUSKItemComponent);
