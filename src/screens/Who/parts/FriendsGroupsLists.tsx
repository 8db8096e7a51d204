/*
 * Lists the user's groups under a section title, with a checkbox on each row. No selection is held
 * here: a press hands the whole group to onSelect, and the ticks come back from the parent through
 * groupIdsFriends.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Checkbox, CheckboxType } from '@/components/Checkbox';
import { SectionTitle } from '@/components/SectionTitle';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import type { FriendsGroup } from '@/store/groups';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { groupNameList } from '../whoSelection';
import { FriendsGroupsItem } from './FriendsGroupsItem';

export interface FriendsGroupsListsProps {
  groups: FriendsGroup[];
  onSelect: (group: FriendsGroup) => void;
  /**
   * The ticked groups. They are matched by friendsGroupId, so another copy of a group with the
   * same id still shows as ticked.
   */
  groupIdsFriends: FriendsGroup[];
}

const keyOf = (group: FriendsGroup) => group.friendsGroupId;

/** The user's groups, each ticked as a whole. */
function FriendsGroupsListsComponent({
  groups,
  onSelect,
  groupIdsFriends,
}: FriendsGroupsListsProps) {
  // groupIdsFriends must stay in the dependencies. The data array does not change when a group is
  // ticked and no extraData is given, so a new renderItem is what makes FlatList redraw its rows.
  const renderItem: ListRenderItem<FriendsGroup> = useCallback(
    ({ item }) => {
      // Shared by the row and its checkbox, so a tap on either reports the same group.
      const select = () => onSelect(item);
      return (
        <TouchableWrapper testID="GroupIds-Button" style={styles.row} onPress={select}>
          <FriendsGroupsItem
            groupName={item.groupName}
            friends={item.friends}
            nameList={groupNameList(item.friends)}
          />
          <Checkbox
            type={CheckboxType.icon}
            round
            isChecked={groupIdsFriends.some((held) => held.friendsGroupId === item.friendsGroupId)}
            onValueChange={select}
          />
        </TouchableWrapper>
      );
    },
    [onSelect, groupIdsFriends],
  );
  // This return has to stay below the hook, since hooks must run in the same order on each render.
  // Without groups the section title goes too, not just the rows.
  if (groups.length === 0) return null;
  return (
    <FlatList
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<SectionTitle text={translate('general:friendGroups.addBtn')} />}
      contentContainerStyle={styles.content}
      // Stryker disable next-line all: layout only
      showsVerticalScrollIndicator={false}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface3,
  },
});
// Stryker restore all

export const FriendsGroupsLists = memo(FriendsGroupsListsComponent);
