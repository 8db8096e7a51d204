/*
 * Shows one friends group for editing, working on the group held in the store rather than on
 * component state. Opening reads the group's details, typing or removing a member rewrites the
 * held group, and saving or removing sends its name and member ids together. The held name is
 * compared with the route's name to choose between the save button and the delete text. Removing a
 * member and deleting the group ask for confirmation first, and a refused write ends in the shared
 * error.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { ButtonCard } from '@/components/ButtonCard';
import { FriendsItem } from '@/components/GroupPicker';
import { Header } from '@/components/Header';
import { LargeTextInput } from '@/components/Input';
import { SectionTitle } from '@/components/SectionTitle';
import { Label } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { showError } from '@/store/error';
import type { FriendProfile } from '@/store/friends';
import {
  clearSelectedGroup,
  fetchDetailGroup,
  removeGroup,
  selectSelectedGroup,
  updateGroup,
} from '@/store/groups';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { countedTitle } from '@/utils/countedTitle';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.EditGroup>;

/** How long the name must rest before the save button replaces the delete text, or back. */
export const SAVE_FLAG_DELAY_MS = 300;
/**
 * A removal is stopped at this count or below: a group of three may lose one member, a group of
 * two may not.
 */
const MIN_MEMBERS = 2;

/** One group: rename it, add or remove members, or delete it. */
export function EditGroup({ route, navigation }: Props) {
  const { item } = route.params;
  const groupId = item.friendsGroupId;
  const dispatch = useAppDispatch();
  const selectedGroup = useAppSelector(selectSelectedGroup);
  const focused = useIsFocused();
  const [showSave, setShowSave] = useState(false);

  const heldName = selectedGroup?.groupName;
  // undefined means the members are not known, which is not the same as an empty list: saveName
  // refuses the first. The held group can lack the friends field, for instance when a name is
  // typed before any group is held.
  const members: FriendProfile[] | undefined =
    selectedGroup && 'friends' in selectedGroup ? selectedGroup.friends : undefined;

  // groupId comes from the route, so handing the open screen another group reads that one too.
  useEffect(() => {
    void dispatch(fetchDetailGroup(groupId));
  }, [dispatch, groupId]);

  // No held group counts as a change of name.
  useEffect(() => {
    // Every change of held name, focus or route name cancels the waiting timer and starts another.
    // A name changed at 0 ms and typed back at 200 ms loses its first timer, and the second sets
    // false at 500 ms, so the save button never appears.
    const timer = setTimeout(
      () => setShowSave(focused && heldName !== item.groupName),
      SAVE_FLAG_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [focused, heldName, item.groupName]);

  const back = useCallback(
    () => {
      // Passing undefined empties the held group, so an unsaved name does not stay in the store
      // after leaving.
      dispatch(clearSelectedGroup(undefined));
      navigation.goBack();
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch and the navigation never change
    [dispatch, navigation],
  );

  // Despite its name, clearSelectedGroup replaces the held group when given one. The spread keeps
  // the friends, which saveName needs; the route's item stays as it was, so the two names can be
  // compared.
  const rename = useCallback(
    (groupName: string) => dispatch(clearSelectedGroup({ ...selectedGroup, groupName })),
    [dispatch, selectedGroup],
  );

  const saveName = useCallback(() => {
    // Until the group's members are read, an update would send it with none and empty it.
    if (members === undefined) {
      dispatch(showError());
      return;
    }
    // A rename also sends the full member list. A dispatched thunk resolves even when it was
    // rejected, so without unwrap the catch would not run.
    dispatch(
      updateGroup({
        groupName: heldName ?? '',
        selectedProfilesID: members.map((member) => member.profileId),
        groupId,
      }),
    )
      .unwrap()
      .catch(() => dispatch(showError()));
  }, [dispatch, groupId, heldName, members]);

  const removeMember = useCallback(
    (member: FriendProfile) => {
      // Taken before the held group is changed, so that a refusal can put it back whole.
      const before = selectedGroup;
      const remaining = (members ?? []).filter((m) => m.profileId !== member.profileId);
      // The row goes before the request is answered. The same list is shown and sent: of three
      // members, the two others remain in both.
      dispatch(clearSelectedGroup({ ...selectedGroup, friends: remaining }));
      // The held name goes along, so a new name that was typed but not saved is sent with the
      // removal.
      dispatch(
        updateGroup({
          groupName: heldName ?? '',
          selectedProfilesID: remaining.map((m) => m.profileId),
          groupId,
        }),
      )
        .unwrap()
        .catch(() => {
          dispatch(clearSelectedGroup(before));
          dispatch(showError());
        });
    },
    [dispatch, groupId, heldName, members, selectedGroup],
  );

  const askRemoveMember = useCallback(
    (member: FriendProfile) => {
      // Stryker disable next-line OptionalChaining: a remove button is drawn only for a listed member
      if ((members?.length ?? 0) <= MIN_MEMBERS) {
        ModalController.showModal({
          appearance: ModalAppearance.Error,
          // Stryker disable next-line StringLiteral: the error look draws no title
          title: translate('modal:error.title'),
          message: translate('modal:error.deleteGroupMessage'),
        });
        return;
      }
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('general:friendGroups.deleteFriend.title'),
        message: translate('general:friendGroups.deleteFriend.message', {
          SelectedFriend: member.name,
        }),
        onConfirmText: translate('general:friendGroups.deleteFriend.onConfirmText'),
        onDismissText: translate('general:friendGroups.deleteFriend.onDismissText'),
        // The removal starts only from here, so dismissing the dialog leaves the store and the
        // back end as they were.
        onConfirm: () => removeMember(member),
      });
    },
    [members, removeMember],
  );

  // Back only once the group is gone, and only while this editor is still the screen shown.
  const deleteGroup = useCallback(() => {
    dispatch(removeGroup(groupId))
      .unwrap()
      .then(() => {
        // The answer may come after the user has pressed back or opened the picker; stepping back
        // then would disturb a stack that has already moved on.
        if (navigation.isFocused()) navigation.goBack();
      })
      .catch(() => dispatch(showError()));
  }, [dispatch, groupId, navigation]);

  const askDelete = useCallback(
    () =>
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('general:friendGroups.deleteGroup.title'),
        message: translate('general:friendGroups.deleteGroup.message'),
        onConfirmText: translate('general:friendGroups.deleteGroup.onConfirmText'),
        onDismissText: translate('general:friendGroups.deleteGroup.onDismissText'),
        onConfirm: deleteGroup,
      }),
    [deleteGroup],
  );

  // The picker receives the held group, including a name not yet saved. friendsGroupId is written
  // last, so it is present even when no group is held.
  const addMembers = useCallback(
    () =>
      navigation.navigate(Routes.CreateGroup, {
        isUpdateGroup: true,
        item: { ...selectedGroup, friendsGroupId: groupId },
      }),
    [navigation, selectedGroup, groupId],
  );

  // Drawn without a count while the members are unknown, so a failed read does not look like a
  // group of zero.
  const membersTitle = translate('friends:friendsGroups.sectionTitle.members');

  return (
    <SafeAreaView
      style={styles.screen}
      // Stryker disable next-line ArrayDeclaration,StringLiteral: layout only
      edges={['top', 'left', 'right', 'bottom']}
    >
      <Header
        title={translate('friends:friendsGroups.headerTitle')}
        withBack
        onPressHeaderLeft={back}
      />
      <View style={styles.body}>
        <LargeTextInput
          testID="Group-Name-Input"
          autoFocus
          value={item.groupName}
          onChangeText={rename}
          placeholder={translate('friends:friendsGroups.input.largePlaceholder')}
        />
        <ButtonCard
          iconLeft="addFriend"
          iconRight="arrowRight"
          title={translate('friends:friendsGroups.buttonCard.editGroup')}
          onPress={addMembers}
          style={styles.card}
        />
        <FlatList
          data={members ?? []}
          // Stryker disable next-line ArrowFunction: the key only tells React the rows apart
          keyExtractor={(_member, index) => String(index)}
          // Stryker disable next-line BooleanLiteral: layout only
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <SectionTitle
              text={members ? countedTitle(membersTitle, members.length) : membersTitle}
            />
          }
          renderItem={({ item: member }) => (
            <FriendsItem item={member} isEditGroup onRemove={() => askRemoveMember(member)} />
          )}
        />
      </View>
      <View style={styles.bottom}>
        {showSave ? (
          <ButtonCard
            dark
            title={translate('friends:friendsGroups.buttonCard.saveChanges')}
            onPress={saveName}
            style={styles.save}
          />
        ) : (
          <ButtonWrapper testID="Delete-Group-Button" onPress={askDelete}>
            <Label
              type="large"
              alignment="center"
              color={colors.white}
              text={translate('friends:friendsGroups.deleteGroup')}
            />
          </ButtonWrapper>
        )}
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, marginHorizontal: 24 },
  card: { marginVertical: 16 },
  bottom: { marginHorizontal: 24, marginVertical: 16, alignItems: 'center' },
  save: { backgroundColor: colors.white, borderRadius: 100, alignSelf: 'stretch' },
});
// Stryker restore all
