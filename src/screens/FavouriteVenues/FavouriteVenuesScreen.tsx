import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { favoriteVenuesSelector, getFavoriteVenues } from '@/store/venue';
import { colors } from '@/theme';

import { EmptyList } from './parts/EmptyList';
import { FavouriteVenueList } from './parts/FavouriteVenueList';

/** The signed-in user's favourite venues by name, or how to add the first one. */
function FavouriteVenuesScreenComponent() {
  const dispatch = useAppDispatch();
  const venues = useAppSelector(favoriteVenuesSelector);

  useEffect(
    () => {
      // The read swallows its own failure; until it answers the slice's list shows.
      void dispatch(getFavoriteVenues());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack />
      <View style={styles.body}>
        {venues.length > 0 ? <FavouriteVenueList venues={venues} /> : <EmptyList />}
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  body: { flex: 1, margin: 24, marginBottom: 0 },
});
// Stryker restore all

export const FavouriteVenuesScreen = memo(FavouriteVenuesScreenComponent);
