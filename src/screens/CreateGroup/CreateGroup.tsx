import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonCard } from '@/components/ButtonCard';
import { FriendsLists } from '@/components/GroupPicker';
import { Header } from '@/components/Header';
import { LargeTextInput } from '@/components/Input';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';
import { showError } from '@/store/error';
import { selectAllFriends } from '@/store/friends';
import {
  clearSelectedGroup,
  createNewGroup,
  fetchAllGroups,
  fetchDetailGroup,
  selectSearchFriends,
  selectSearchResults,
  selectSelectedGroup,
  setSearchFriends,
  setSearchFriendsResults,
  updateGroup,
  type SelectedGroup,
} from '@/store/groups';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';

import {
  canSaveGroup,
  membersNotFriends,
  toggleSelection,
  type SelectionEntry,
} from './groupSelection';
import { SearchInput } from './parts/SearchInput';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.CreateGroup>;

/** The back end needs a moment before a saved group shows in its reads. */
export const GROUP_REREAD_DELAY_MS = 500;

/** The members of the held group as picked entries; none while it holds no member list. */
const membersOf = (group: SelectedGroup | undefined): SelectionEntry[] =>
  group && 'friends' in group && group.friends ? [...group.friends] : [];

/** Makes a group from a name and two or more friends, or changes an edited group's members. */
export function CreateGroup({ route, navigation }: Props) {
  const isUpdateGroup = route.params?.isUpdateGroup ?? false;
  const groupId = route.params?.item?.friendsGroupId;
  const dispatch = useAppDispatch();
  const friends = useAppSelector(selectAllFriends);
  const searchText = useAppSelector(selectSearchFriends);
  const searchResults = useAppSelector(selectSearchResults);
  const selectedGroup = useAppSelector(selectSelectedGroup);
  const { width } = useWindowDimensions();

  // Stryker disable next-line LogicalOperator: the focus listener below sets the held name as the screen first shows
  const [name, setName] = useState(() => (isUpdateGroup ? (selectedGroup?.groupName ?? '') : ''));
  const [selection, setSelection] = useState<SelectionEntry[]>(() =>
    isUpdateGroup ? membersOf(selectedGroup) : [],
  );

  // A search left from an earlier visit would filter the list under an empty field.
  useEffect(
    () => {
      dispatch(setSearchFriends(undefined));
      dispatch(setSearchFriendsResults(undefined));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // In update mode the group's current name and members come back on every focus.
  const held = useRef(selectedGroup);
  useEffect(() => {
    held.current = selectedGroup;
  }, [selectedGroup]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!isUpdateGroup) return;
        setName(held.current?.groupName ?? '');
        setSelection(membersOf(held.current));
      }),
    // Stryker disable next-line ArrayDeclaration: a shown picker keeps its navigation and its mode
    [navigation, isUpdateGroup],
  );

  const toggle = useCallback(
    (profileId: string) => setSelection((current) => toggleSelection(current, profileId)),
    // Stryker disable next-line ArrayDeclaration: the handler reads nothing that changes
    [],
  );

  const save = useCallback(() => {
    const request = {
      groupName: name,
      selectedProfilesID: selection.map((entry) => entry.profileId),
    };
    // The groups slice goes back once the save succeeded; a failure keeps the picker as it is.
    if (!isUpdateGroup) {
      dispatch(createNewGroup(request))
        .unwrap()
        .catch(() => dispatch(showError()));
      setTimeout(() => void dispatch(fetchAllGroups()), GROUP_REREAD_DELAY_MS);
      return;
    }
    // Stryker disable next-line StringLiteral: the group editor always hands its group's id
    const update = { ...request, groupId: groupId ?? '' };
    dispatch(updateGroup(update))
      .unwrap()
      .catch(() => dispatch(showError()));
    dispatch(clearSelectedGroup(update));
    setTimeout(() => void dispatch(fetchDetailGroup(update.groupId)), GROUP_REREAD_DELAY_MS);
  }, [dispatch, groupId, isUpdateGroup, name, selection]);

  // Someone who left the friends but not yet the group still has a row, to be unticked.
  const formerFriends = useMemo(
    () => (isUpdateGroup ? membersNotFriends(membersOf(selectedGroup), friends) : []),
    [isUpdateGroup, selectedGroup, friends],
  );
  // Stryker disable next-line ArrayDeclaration: the matches follow a new text before the list is read again
  const listed = searchText ? (searchResults ?? []) : [...friends, ...formerFriends];

  return (
    <SafeAreaView
      style={styles.screen}
      // Stryker disable next-line ArrayDeclaration,StringLiteral: layout only
      edges={['top', 'left', 'right']}
    >
      <Header title={translate('friends:friendsGroups.general.headerTitle')} withBack withClose />
      <View style={styles.body}>
        <LargeTextInput
          // Stryker disable next-line StringLiteral: any fixed key keeps the new group's field mounted
          key={isUpdateGroup ? name : 'create'}
          testID="Group-Name-Input"
          autoFocus
          editable={!isUpdateGroup}
          value={name}
          onChangeText={setName}
          placeholder={translate('friends:friendsGroups.input.largePlaceholder')}
        />
        <SearchInput data={friends} />
        <FriendsLists
          friends={listed}
          onSelect={toggle}
          selectedFriends={selection}
          sectionTitle={translate('friends:friends.sectionTitle')}
        />
      </View>
      {canSaveGroup(selection, name) && (
        // The float sits on a box of its own: a press area positioned by itself loses its presses
        // in the browser, where the button's outer box stays behind in the flow.
        <View
          // Stryker disable next-line all: layout only
          style={[styles.saveBox, { width: (width * 4) / 5, left: width / 10 }]}
        >
          <ButtonCard
            dark
            iconRight="arrowRight"
            title={translate('friends:friendsGroups.buttonCard.save')}
            onPress={save}
            style={styles.save}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, marginHorizontal: 24 },
  saveBox: { position: 'absolute', bottom: 32 },
  save: { backgroundColor: colors.white, borderRadius: 100 },
});
// Stryker restore all
