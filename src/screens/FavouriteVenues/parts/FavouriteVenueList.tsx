import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { GradientOverlay } from '@/components/GradientOverlay';
import { Headline } from '@/components/Text';
import { FavRecommendedVenueItem } from '@/screens/shared/FavRecommendedVenueItem';
import type { Venue } from '@/store/venue';
import { colors, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { openFavouritesMap } from '../openFavouritesMap';

export interface FavouriteVenueListProps {
  venues: Venue[];
  style?: StyleProp<ViewStyle>;
}

const WHITE = [colors.white, colors.white];

function Title() {
  return (
    <Headline
      text={translate('venue:favorite.title')}
      type="large"
      textTransform="none"
      color={colors.white}
      textStyle={styles.title}
    />
  );
}

/** The favourites, one card each, with the map button in a band fixed at the bottom. */
function FavouriteVenueListComponent({ venues, style }: FavouriteVenueListProps) {
  return (
    <View style={[styles.container, style]}>
      <FlatList
        data={venues}
        // Stryker disable next-line ArrowFunction: the key only tells React the cards apart
        keyExtractor={(venue) => venue.venueId}
        ListHeaderComponent={Title}
        // Stryker disable next-line ArrowFunction: layout only
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <FavRecommendedVenueItem venueId={item.venueId} from="favorites" />
        )}
        ListFooterComponent={<View style={styles.end} />}
        // Stryker disable next-line BooleanLiteral: layout only
        showsVerticalScrollIndicator={false}
      />
      <GradientOverlay style={styles.band} overlayStyle={styles.bandInner}>
        <Button
          type="gradient"
          gradientColors={WHITE}
          textSize="large"
          title={translate('vusk:favorite.list.textButtonEmpty')}
          onPress={openFavouritesMap}
          testID="brow-Button"
        />
      </GradientOverlay>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { fontFamily: KelvaroFont.medium, fontSize: 38, lineHeight: 40, marginBottom: 32 },
  gap: { height: 12 },
  end: { height: 100 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bandInner: { justifyContent: 'center' },
});
// Stryker restore all

export const FavouriteVenueList = memo(FavouriteVenueListComponent);
