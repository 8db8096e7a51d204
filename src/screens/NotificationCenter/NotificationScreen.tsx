import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchEarlierNotifications,
  fetchNewNotifications,
  markShownNotificationsViewed,
  resetTake,
  selectEarlierNotifications,
  selectNewNotifications,
  setTake,
  type NotificationRecord,
} from '@/store/notification';
import { fetchMyVusks } from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { EmptyList } from './parts/EmptyList';
import { NotificationItem } from './parts/NotificationItem';
import { NotificationSectionTitle } from './parts/NotificationSectionTitle';
import { useNotificationPress } from './useNotificationPress';

const failed = (outcome: { meta: { requestStatus: string } }) =>
  outcome.meta.requestStatus === 'rejected';

/** The signed-in user's notifications: new ones, then earlier ones; a press opens what they name. */
export function NotificationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const newNoti = useAppSelector(selectNewNotifications);
  const earlierNoti = useAppSelector(selectEarlierNotifications);
  const [refreshing, setRefreshing] = useState(false);
  const onPressRow = useNotificationPress();

  // What the screen has drawn: only these may be marked viewed.
  const shownIds = useMemo(
    () => [...newNoti, ...earlierNoti].map((record) => record.notificationId),
    [newNoti, earlierNoti],
  );

  useEffect(
    () => {
      void dispatch(fetchNewNotifications());
      void dispatch(fetchEarlierNotifications());
      // The plans a plan notification is looked up in.
      void dispatch(fetchMyVusks());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const onBack = useCallback(() => {
    navigation.goBack();
    dispatch(resetTake());
    void dispatch(markShownNotificationsViewed(shownIds));
  }, [dispatch, navigation, shownIds]);

  const onRefresh = useCallback(async () => {
    dispatch(setTake(0));
    setRefreshing(true);
    const marked = await dispatch(markShownNotificationsViewed(shownIds));
    const earlier = await dispatch(fetchEarlierNotifications());
    setRefreshing(false);
    if (failed(marked) || failed(earlier)) dispatch(showError());
  }, [dispatch, shownIds]);

  const onRefreshEmpty = useCallback(
    async () => {
      const unviewed = await dispatch(fetchNewNotifications());
      const earlier = await dispatch(fetchEarlierNotifications());
      if (failed(unviewed) || failed(earlier)) dispatch(showError());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const onEndReached = useCallback(
    () => void dispatch(fetchEarlierNotifications()),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const sections = useMemo(
    () =>
      [
        // Stryker disable next-line StringLiteral: the key only tells React the sections apart
        { key: 'new', title: translate('notification:newCategory'), data: newNoti },
        // Stryker disable next-line StringLiteral: the key only tells React the sections apart
        { key: 'earlier', title: translate('notification:earlierCategory'), data: earlierNoti },
      ].filter((section) => section.data.length > 0),
    [newNoti, earlierNoti],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack title={translate('notification:headerTitle')} onPressHeaderLeft={onBack} />
      {sections.length === 0 ? (
        <EmptyList onRefresh={() => void onRefreshEmpty()} />
      ) : (
        <SectionList
          testID="Notification-List"
          sections={sections}
          // Stryker disable next-line ArrowFunction: the key only tells React the rows apart
          keyExtractor={(record: NotificationRecord) => String(record.notificationId)}
          renderItem={({ item }) => <NotificationItem record={item} onPress={onPressRow} />}
          renderSectionHeader={({ section }) => <NotificationSectionTitle text={section.title} />}
          // Both section titles and the first page of ten earlier rows draw at once.
          initialNumToRender={20}
          stickySectionHeadersEnabled={false}
          // Stryker disable next-line BooleanLiteral: the look of the scroll bar
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.textLight}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  list: { paddingBottom: 48 },
});
// Stryker restore all
