import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { fetchMyVusks, type VuskEvent } from '@/store/vusk';
import { colors } from '@/theme';

import { Explore } from './Explore';
import { MyInvitesTitle } from './MyInvitesTitle';
import { VuskTile } from './tiles/VuskTile';

export interface HomeListProps {
  vusks: VuskEvent[];
}

// Stryker disable next-line ArrowFunction: keys only steer which rows redraw
const keyOf = (vusk: VuskEvent) => vusk.eventId;
const renderTile: ListRenderItem<VuskEvent> = ({ item }) => (
  <View style={styles.row}>
    <VuskTile vusk={item} />
  </View>
);
// Stryker disable next-line ArrowFunction: a spacer, layout only
const Gap = () => <View style={styles.gap} />;

/** The user's plans under the carousel, pulled down to read them again. */
function HomeListComponent({ vusks }: HomeListProps) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // Stryker disable ArrayDeclaration: the store's dispatch never changes
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(fetchMyVusks());
    setRefreshing(false);
  }, [dispatch]);
  // Stryker restore ArrayDeclaration
  // Built once: the carousel and the title read the store themselves.
  const head = useMemo(
    () => (
      <>
        <Explore />
        <MyInvitesTitle />
      </>
    ),
    // Stryker disable next-line ArrayDeclaration: built once on purpose; its parts read the store themselves
    [],
  );

  return (
    <FlatList
      testID="Home-List"
      data={vusks}
      keyExtractor={keyOf}
      renderItem={renderTile}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={head}
      contentContainerStyle={styles.content}
      // Stryker disable next-line BooleanLiteral: layout only
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={colors.white}
        />
      }
    />
  );
}

export const HomeList = memo(HomeListComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  // The carousel spans the window; the rows keep 20 from its edges.
  content: { paddingBottom: 130 },
  row: { paddingHorizontal: 20 },
  gap: { height: 16 },
});
// Stryker restore all
