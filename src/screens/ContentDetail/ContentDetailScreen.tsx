/*
 * Shows a content item's venues as a list of cards under a cover picture. The route's item is
 * turned into a source of venue ids, picture paths and a cover path; the ids go to a loading hook,
 * while the rows are read back from the store. Each row handles its own favourite state and opens
 * the venue page, and map presses go through one handler shared by the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from '@/constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import {
  contentVenuePicture,
  useContentMapPress,
  useContentVenueLoad,
} from '@/screens/shared/ContentVenues';
import { useFavoriteToggle } from '@/screens/shared/FavRecommendedVenueItem';
import { friendFavoriteSelector, type ContentVenue } from '@/store/content';
import { useAppSelector } from '@/store/hooks';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { contentDetailSource } from './contentDetailSource';
import { mockVenuesImage } from './mockVenuesImage';
import { Header } from './parts/Header';
import { ItemCard } from './parts/ItemCard';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ContentDetail>;

/**
 * Built once at module level, so every row gets the same array of example pictures.
 */
const EXAMPLES = mockVenuesImage.map((entry) => entry.image);
/**
 * Room left above the list for the cover: 5/14 of the window height, plus 20 off iOS. A height of
 * 840 gives 300 on iOS and 320 elsewhere. It is computed once at load, so a later change of window
 * size does not move it.
 */
const CONTENT_TOP = (Dimensions.get('window').height * 5) / 14 + (isIOS ? 0 : 20);

/**
 * A component of its own because the favourite hook must run once per venue, and hooks cannot be
 * called from the list's render callback.
 */
function Row({
  venue,
  image,
  onPressMap,
}: {
  venue: ContentVenue;
  image?: ImageSourcePropType;
  onPressMap: (venue: ContentVenue) => void;
}) {
  const { venueId } = venue;
  // The card's handler swallows a rejected toggle, so a failure causes no unhandled rejection and
  // shows no message from here.
  const { isFavorite, toggle } = useFavoriteToggle(venueId);
  return (
    <ItemCard
      image={image}
      title={venue.name ?? ''}
      venueType={venue.venueType ?? ''}
      venueInteraction={venue.venueInteraction}
      titleStyle={styles.title}
      isFavorite={isFavorite}
      onPress={() => navigationRef.navigate(Routes.Venue, { venueId, from: 'contentDetail' })}
      onPressMap={() => onPressMap(venue)}
      onSelectFavorite={() => void toggle().catch(() => undefined)}
    />
  );
}

/** The older content page for a signed-in user: a cover over the item's venues. */
export function ContentDetailScreen({ route }: Props) {
  // The parameters may be missing; the item is then undefined and is passed on as such.
  const item = route.params?.item;
  // Kept while the item stays the same, because the row callback below depends on this object's
  // identity.
  const source = useMemo(() => contentDetailSource(item), [item]);
  // Nothing is returned to this component: the list changes only when the selector below yields
  // other venues.
  useContentVenueLoad(source.venueIds, source.venueApi, false);
  const venues = useAppSelector(friendFavoriteSelector);
  const onPressMap = useContentMapPress(false);
  // True when the item itself lists venue ids. It goes to the picture choice together with the
  // venue's own path, the row index and the examples.
  const named = source.venueIds.length > 0;
  // Memoised so that an unrelated render does not hand the list a new function and redraw its
  // rows. Whatever the callback reads from the component must stay in the dependency list, or rows
  // would keep old pictures or an old map handler.
  const renderItem = useCallback(
    ({ item: venue, index }: { item: ContentVenue; index: number }) => (
      <Row
        venue={venue}
        image={contentVenuePicture(named, source.picturePaths.get(venue.venueId), index, EXAMPLES)}
        onPressMap={onPressMap}
      />
    ),
    [named, source, onPressMap],
  );
  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView style={[styles.page, { paddingTop: CONTENT_TOP }]}>
      <Header headerImageUrl={cmsPictureUrl(source.coverPath)} />
      <FlatList
        testID="ContentDetail-List"
        data={venues}
        // Stryker disable next-line ArrowFunction: the key only tells the rows apart
        keyExtractor={(venue) => String(venue.venueId)}
        renderItem={renderItem}
        ListHeaderComponent={View}
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
        // Stryker disable next-line all: layout only
        style={[styles.list, isAndroid && styles.androidList]}
      />
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceGreen },
  list: { width: '100%', flex: 1 },
  androidList: { marginTop: Dimensions.get('window').height * 0.05 },
  title: { fontFamily: KelvaroCore.extraBold, fontSize: 18, width: '80%' },
});
// Stryker restore all
