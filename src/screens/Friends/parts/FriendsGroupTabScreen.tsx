import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonCard } from '@/components/ButtonCard';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAllGroups, removeGroup, selectAllGroupsSelector } from '@/store/groups';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

import { EmptyList } from './EmptyList';
import { FriendsGroupsLists } from './FriendsGroupsLists';

/** The back end needs a moment before a removed group leaves its list. */
export const GROUPS_REREAD_DELAY_MS = 500;

/** The groups tab: the create card over the user's groups, or the empty state. */
export function FriendsGroupTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const groupsState = useAppSelector(selectAllGroupsSelector);

  // Stryker disable ArrayDeclaration: the store's dispatch, the screen's navigation and the handlers made of them never change
  useEffect(() => {
    void dispatch(fetchAllGroups());
  }, [dispatch]);

  const openCreate = useCallback(() => navigation.navigate(Routes.CreateGroup), [navigation]);

  const deleteGroup = useCallback(
    (friendsGroupId: string) => {
      dispatch(removeGroup(friendsGroupId))
        .unwrap()
        .catch(() => dispatch(showError()));
      // The re-read only refreshes the store, so it may outlive the tab.
      setTimeout(() => void dispatch(fetchAllGroups()), GROUPS_REREAD_DELAY_MS);
    },
    [dispatch],
  );

  const askDelete = useCallback(
    (friendsGroupId: string) =>
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('general:friendGroups.deleteGroup.title'),
        message: translate('general:friendGroups.deleteGroup.message'),
        onConfirmText: translate('general:friendGroups.deleteGroup.onConfirmText'),
        onDismissText: translate('general:friendGroups.deleteGroup.onDismissText'),
        onConfirm: () => deleteGroup(friendsGroupId),
      }),
    [deleteGroup],
  );
  // Stryker restore ArrayDeclaration

  if (groupsState.groups?.length === 0) {
    return (
      <EmptyList
        showCreateGroup
        title={translate('friends:friendsGroups.empty.title')}
        message={translate('friends:friendsGroups.empty.message')}
        onCardPress={openCreate}
      />
    );
  }

  return (
    // Stryker disable next-line BooleanLiteral: layout only
    <ScrollView showsVerticalScrollIndicator={false}>
      <ButtonCard
        iconLeft="createGroup"
        iconRight="arrowRight"
        title={translate('friends:friendsGroups.buttonCard.title')}
        onPress={openCreate}
      />
      <FriendsGroupsLists
        style={styles.list}
        profileIds={groupsState}
        sectionTitle={translate('friends:friendsGroups.sectionTitle.myGroups')}
        onRemove={askDelete}
      />
    </ScrollView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  list: { marginTop: 24 },
});
// Stryker restore all
