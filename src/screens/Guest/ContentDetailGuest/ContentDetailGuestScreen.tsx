import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/constants';
import type { ContentDetailRouteParams } from '@/navigation/contentParams';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { contentDetailSource } from '@/screens/ContentDetail/contentDetailSource';
import {
  contentVenuePicture,
  useContentMapPress,
  useContentVenueLoad,
  venueAddress,
} from '@/screens/shared/ContentVenues';
import { useFavoriteToggle } from '@/screens/shared/FavRecommendedVenueItem';
import { friendFavoriteSelector, type ContentVenue } from '@/store/content';
import { useAppSelector } from '@/store/hooks';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { mockVenuesImage } from './mockVenuesImage';
import { Header } from './parts/Header';
import { ItemCard } from './parts/ItemCard';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ContentDetailGuest>;

const EXAMPLES = mockVenuesImage.map((entry) => entry.image);
// Stryker disable next-line all: layout only, the list's offset below the cover
const CONTENT_TOP = (Dimensions.get('window').height * 5) / 14 + (isIOS ? 0 : 20);

function Row({
  venue,
  image,
  item,
  onPressMap,
}: {
  venue: ContentVenue;
  image?: ImageSourcePropType;
  item: ContentDetailRouteParams['item'];
  onPressMap: (venue: ContentVenue) => void;
}) {
  const { venueId } = venue;
  const { isFavorite, toggle } = useFavoriteToggle(venueId, {
    guest: CurrentGuestEnum.contentDetailGuest,
    vuskId: '0',
    item,
  });
  return (
    <ItemCard
      image={image}
      title={venue.name ?? ''}
      address={venueAddress(venue.address)}
      venueType={venue.venueType ?? ''}
      titleStyle={styles.title}
      isFavorite={isFavorite}
      onPress={() => navigationRef.navigate(Routes.Venue, { venueId, from: 'contentDetail', item })}
      onPressMap={() => onPressMap(venue)}
      onSelectFavorite={() => void toggle().catch(() => undefined)}
    />
  );
}

/** The guest's older content page: its venues read without an account, hearts on the device. */
export function ContentDetailGuestScreen({ route }: Props) {
  const item = route.params?.item;
  // Stryker disable next-line ArrayDeclaration: the route's item is fixed for the screen's life
  const source = useMemo(() => contentDetailSource(item), [item]);
  useContentVenueLoad(source.venueIds, source.venueApi, true);
  const venues = useAppSelector(friendFavoriteSelector);
  const onPressMap = useContentMapPress(true);
  const named = source.venueIds.length > 0;
  const renderItem = useCallback(
    ({ item: venue, index }: { item: ContentVenue; index: number }) => (
      <Row
        venue={venue}
        item={item}
        image={contentVenuePicture(named, source.picturePaths.get(venue.venueId), index, EXAMPLES)}
        onPressMap={onPressMap}
      />
    ),
    // Stryker disable next-line ArrayDeclaration: the rows depend only on values fixed for the screen's life
    [named, source, item, onPressMap],
  );
  return (
    // Stryker disable next-line ArrayDeclaration,ObjectLiteral: layout only
    <SafeAreaView style={[styles.page, { paddingTop: CONTENT_TOP }]}>
      <Header headerImageUrl={cmsPictureUrl(source.coverPath)} />
      <FlatList
        testID="ContentDetailGuest-List"
        data={venues}
        // Stryker disable next-line ArrowFunction: the rows' keys only; the rows show the same
        keyExtractor={(venue) => String(venue.venueId)}
        renderItem={renderItem}
        ListHeaderComponent={View}
        // Stryker disable next-line BooleanLiteral: layout only
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  // Held to the window, so the list scrolls inside it instead of growing past the screen's edge.
  page: {
    flex: 1,
    maxHeight: Dimensions.get('window').height,
    backgroundColor: colors.surfaceGreen,
  },
  list: { width: '100%', flex: 1 },
  title: { fontFamily: KelvaroCore.extraBold, fontSize: 18, width: '80%' },
});
// Stryker restore all
