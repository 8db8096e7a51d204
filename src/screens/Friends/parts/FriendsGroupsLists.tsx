import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { SectionTitle } from '@/components/SectionTitle';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { fetchAllGroups, type FriendsGroup, type GroupsState } from '@/store/groups';
import { countedTitle } from '@/utils/countedTitle';

import { FriendsGroupsItem } from './FriendsGroupsItem';
import { groupNamesLine } from './groupNamesLine';

interface FriendsGroupsListsProps {
  profileIds: GroupsState;
  sectionTitle: string;
  onRemove: (friendsGroupId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The user's groups; each row opens the group's editor. */
function FriendsGroupsListsComponent({
  profileIds,
  sectionTitle,
  onRemove,
  style,
}: FriendsGroupsListsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Coming back from the group screens shows what they changed.
  // Stryker disable ArrayDeclaration: the store's dispatch and the screen's navigation never change
  useEffect(
    () => navigation.addListener('focus', () => void dispatch(fetchAllGroups())),
    [navigation, dispatch],
  );

  const open = useCallback(
    (item: FriendsGroup) => navigation.navigate(Routes.EditGroup, { item }),
    [navigation],
  );
  // Stryker restore ArrayDeclaration

  const groups = profileIds.groups;
  if (!groups?.length) return null;

  return (
    <FlatList
      style={style}
      data={groups}
      // Stryker disable all: the list scrolls with its tab, and keys only steer which rows redraw
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(group) => group.friendsGroupId}
      // Stryker restore all
      ListHeaderComponent={<SectionTitle text={countedTitle(sectionTitle, groups.length)} />}
      renderItem={({ item }) => (
        <ButtonWrapper testID="Friends-group-item" onPress={() => open(item)}>
          <FriendsGroupsItem
            id={item.friendsGroupId}
            groupName={item.groupName}
            friends={item.friends}
            nameList={groupNamesLine(item.friends)}
            onRemove={onRemove}
          />
        </ButtonWrapper>
      )}
    />
  );
}

export const FriendsGroupsLists = memo(FriendsGroupsListsComponent);
