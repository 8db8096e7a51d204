/*
 * Draws a content page's venues for both guests and signed-in accounts, with the guest flag
 * choosing how venues load, how the map opens and what the heart does. The block supplies ids,
 * picture paths and perhaps an API address; the loading hook turns these into full venue records,
 * and one row is drawn for each record. Pictures come from the block rather than the record, so
 * they are matched back by id.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isAndroid, ScreenHeight } from '@/constants';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { mockVenuesImage } from '@/screens/ContentDetail/mockVenuesImage';
import {
  contentVenuePicture,
  joinVenueIds,
  useContentMapPress,
  useContentVenueLoad,
  venueAddress,
} from '@/screens/shared/ContentVenues';
import { useFavoriteToggle } from '@/screens/shared/FavRecommendedVenueItem';
import type { ContentVenue } from '@/store/content';
import type { ContentBlock } from '@/store/vusk/types';
import { KelvaroCore } from '@/theme';

import { ContentHtml } from './ContentHtml';
import { BlockFrame } from './BlockFrame';
import { ItemCard } from './ItemCard';

type BlockContent = NonNullable<ContentBlock['content']>;
export type BlockVenue = NonNullable<BlockContent['VenueList']>[number];

export interface VenueBlockProps {
  body?: string;
  title?: string;
  venues: BlockVenue[];
  venueApi?: string;
  /** For guests: the block's own record, which the sign-in hands to the page shown afterwards. */
  itemRoute?: BlockContent;
  guest: boolean;
}

export const VENUE_INTRO_LENGTH = 140;
/**
 * Taken out once at load, so every block shares the same array of example pictures.
 */
const EXAMPLES = mockVenuesImage.map((entry) => entry.image);

interface RowProps {
  venue: ContentVenue;
  image?: ImageSourcePropType;
  itemRoute?: BlockContent;
  guest: boolean;
  onPressMap: (venue: ContentVenue) => void;
}

function VenueRow({ venue, image, itemRoute, guest, onPressMap }: RowProps) {
  const { venueId } = venue;
  // Only a guest's toggle gets a return target with the block's record; an account's toggle gets
  // undefined.
  const { isFavorite, toggle } = useFavoriteToggle(
    venueId,
    guest ? { guest: CurrentGuestEnum.contentDetailGuest, item: itemRoute } : undefined,
  );
  // A guest may sign in from the venue screen's heart: the block's record goes along, so that the
  // signed-in content page under the venue shows the same venues.
  const open = useCallback(
    () =>
      navigationRef.navigate(Routes.Venue, {
        venueId,
        from: 'contentDetail',
        ...(guest && itemRoute && { item: itemRoute }),
      }),
    [venueId, guest, itemRoute],
  );
  // The card wants plain strings, so a missing name or type becomes an empty one. A failed
  // favourite toggle is swallowed here, which keeps it from surfacing as an unhandled rejection.
  return (
    <ItemCard
      image={image}
      title={venue.name ?? ''}
      address={venueAddress(venue.address)}
      venueType={venue.venueType ?? ''}
      venueInteraction={venue.venueInteraction}
      titleStyle={styles.title}
      isFavorite={isFavorite}
      onPress={open}
      onPressMap={() => onPressMap(venue)}
      onSelectFavorite={() => void toggle().catch(() => undefined)}
    />
  );
}

/** A venue block of a content page: its introduction, then a card for each of its venues. */
function VenueBlockComponent({ body, title, venues, venueApi, itemRoute, guest }: VenueBlockProps) {
  const venueIds = joinVenueIds(venues.map((venue) => venue.VenueId));
  // Keys are the block's own ids and are compared without conversion, so a loaded id must have the
  // same type to find its path. If an id appears twice, the later entry's path wins.
  const pathById = useMemo(
    () => new Map(venues.map((venue) => [venue.VenueId, venue.Image?.Content?.UmbracoFile?.src])),
    [venues],
  );
  const list = useContentVenueLoad(venueIds, venueApi, guest);
  const onPressMap = useContentMapPress(guest);
  // True when the block itself lists venues. The picture choice needs this along with the path,
  // the position and the examples, since a block without ids has no paths to look up.
  const named = venueIds.length > 0;
  return (
    <BlockFrame title={title}>
      {body ? (
        <View style={styles.intro}>
          <ContentHtml html={body} maxLength={VENUE_INTRO_LENGTH} />
        </View>
      ) : null}
      <View
        testID="FeatureVenues-List"
        // Stryker disable next-line all: layout only
        style={[styles.list, isAndroid && styles.androidList]}
      >
        {list.map((venue, index) => (
          <VenueRow
            key={String(venue.venueId)}
            venue={venue}
            image={contentVenuePicture(named, pathById.get(venue.venueId), index, EXAMPLES)}
            itemRoute={itemRoute}
            guest={guest}
            onPressMap={onPressMap}
          />
        ))}
      </View>
    </BlockFrame>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  title: { fontFamily: KelvaroCore.extraBold, fontSize: 18, width: '80%' },
  intro: { marginBottom: 24 },
  list: { marginHorizontal: -24 },
  androidList: { marginTop: ScreenHeight * 0.05 },
});
// Stryker restore all

export const VenueBlock = memo(VenueBlockComponent);
