/*
 * Shows one of three friend tabs under a shared header and keeps the chosen index in local state.
 * The store's request flag and the optional tab prop settle the first index; after that, presses
 * in the tab bar set it through onSelect. The same flag also drives the badge on the requests tab,
 * which keeps following the store while the screen is open.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Tab } from '@/components/Tab';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchPreviousVuskUsers, selectHasRequest } from '@/store/friends';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { FriendRequestsTabScreen } from './parts/FriendRequestsTabScreen';
import { FriendsGroupTabScreen } from './parts/FriendsGroupTabScreen';
import { FriendsTabScreen } from './parts/FriendsTabScreen';
import { FriendsTabIndex, friendsStartTab } from './startTab';

export interface FriendsScreenProps {
  withBack?: boolean;
  /**
   * Read only on the first draw, as input for the starting tab; changing it later does not switch
   * tabs.
   */
  tab?: number;
}

/**
 * Positions must match the tab bar's items below, because the index from onSelect is looked up
 * here directly. Reordering one list alone would show the wrong content under a label.
 */
const tabContents = [FriendsTabScreen, FriendsGroupTabScreen, FriendRequestsTabScreen] as const;

/** Friends, groups and requests under one header, one tab at a time. */
export function FriendsScreen({ withBack = true, tab }: FriendsScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hasRequest = useAppSelector(selectHasRequest);
  // Fixed when the screen opens; later requests do not move the user.
  const [startTab] = useState(() => friendsStartTab(hasRequest, tab));
  // Starts at the same index the tab bar gets as initialIndex, so the highlighted tab and the
  // content agree from the first draw.
  const [selected, setSelected] = useState(startTab);

  // Stryker disable ArrayDeclaration: the store's dispatch never changes
  useEffect(() => {
    // Runs when the screen mounts, not on each tab change. The result is not awaited, so drawing
    // does not wait for it.
    void dispatch(fetchPreviousVuskUsers());
  }, [dispatch]);
  // Stryker restore ArrayDeclaration

  const items = useMemo(
    () => [
      { name: translate('friends:tab.friends') },
      { name: translate('friends:tab.groups') },
      { name: translate('friends:tab.requests'), withBadge: hasRequest },
    ],
    [hasRequest],
  );

  // An index outside 0 to 2 finds no component and falls back to friends. Only the chosen tab is
  // mounted, so switching tabs drops the previous one's local state and runs the new one's mount
  // effects.
  const Content = tabContents[selected] ?? tabContents[FriendsTabIndex.friends];

  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar barStyle="light-content" />
      <Header
        title={translate('friends:headerTitle')}
        withBack={withBack}
        headerRight={
          <ButtonWrapper
            testID="Header-Right-Button"
            onPress={() => navigation.navigate(Routes.AddFriends)}
          >
            <Icon icon="addFriends" size={24} color={colors.white} />
          </ButtonWrapper>
        }
      />
      <Tab style={styles.tabs} items={items} initialIndex={startTab} onSelect={setSelected} />
      <View style={styles.content}>
        <Content />
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  tabs: { marginHorizontal: 24, marginBottom: 24 },
  content: { flex: 1, marginHorizontal: 24 },
});
// Stryker restore all
