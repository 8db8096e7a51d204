import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import type { HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFriends } from '@/store/friends';
import { newVuskWhoOptionsSelector, setWhoToNewVusk } from '@/store/vusk';
import { translate } from '@/translations';

import { AddFriendsListItem } from './AddFriendsListItem';
import { friendsToAdd, inviteesWithPicks, isAddDisabled } from './inviteeRules';

export interface AddFriendsListProps {
  hsRef: RefObject<HubAndSpokeRefProps | null>;
}

// Stryker disable next-line all: the key only tells React the rows apart
const keyOf = (friendId: string) => `addfriendslist-${friendId}`;

/**
 * The friends not invited yet, to pick more of them. Picks outlive a sheet closed without
 * confirming; only confirming empties them.
 */
function AddFriendsListComponent({ hsRef }: AddFriendsListProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const friendIds = useAppSelector(selectFriends);
  const inviteeIds = useAppSelector(newVuskWhoOptionsSelector);
  const [picks, setPicks] = useState<string[]>([]);
  const rows = useMemo(() => friendsToAdd(friendIds, inviteeIds), [friendIds, inviteeIds]);

  const confirm = useCallback(() => {
    dispatch(setWhoToNewVusk(inviteesWithPicks(inviteeIds, picks)));
    setPicks([]);
    hsRef.current?.hide();
  }, [dispatch, inviteeIds, picks, hsRef]);

  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <AddFriendsListItem
        friendId={item}
        isSelected={picks.includes(item)}
        setSelectedFriends={setPicks}
      />
    ),
    [picks],
  );

  return (
    <View style={styles.sheet}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={picks}
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <View
        // Stryker disable next-line ObjectLiteral: layout only, the button kept above the home indicator
        style={{ paddingBottom: insets.bottom }}
      >
        <Button
          testID="AddFriendsConfirm-BTN"
          mode={ButtonMode.Light}
          title={translate('friends:add.cta.add')}
          disabled={isAddDisabled(picks, inviteeIds)}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  list: { marginHorizontal: 12 },
  footer: { height: 50 },
});
// Stryker restore all

export const AddFriendsList = memo(AddFriendsListComponent);
