/*
 * Turns venues from the store into map pins, in one of two ways. With recommendations, each
 * recommended venue gets its own marker and no cluster index is built. Otherwise the listed
 * features go into a cluster index, the index is queried for the current region and free window
 * size, and the items that pass the visibility check become venue or cluster markers. Both ways
 * share one set of favourite ids.
 */
import { useMemo, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  buildClusterIndex,
  clusterLeaves,
  itemsInRegion,
  useCanShowMarker,
  type MapViewHandle,
  type Region,
} from '@/services/maps';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  favoriteVenuesForGuestSelector,
  favoriteVenuesSelector,
  recommendedVenuesSelector,
  venueSearchSelector,
  ZoomLevel,
} from '@/store/venue';

import { clusterOptionsFor } from '../clusterOptions';
import { zoomKeyed } from '../markerKey';
import { pressCluster } from '../pinPresses';
import { ClusterMarker } from './ClusterMarker';
import { MapMarker } from './MapMarker';

export interface MarkersProps {
  zoom: ZoomLevel;
  /** The last completed camera region. */
  region: Region;
  mapRef: RefObject<MapViewHandle | null>;
  hasRecommendations: boolean;
}

// The clusters are counted for the part of the window the map's overlays leave free.
const VIEWPORT_WIDTH_MARGIN = 50;
/**
 * Both margins are taken off the window before the query: a window of 390 by 844 is counted as 340
 * by 744.
 */
const VIEWPORT_HEIGHT_MARGIN = 100;
// However crowded the view, never more pins than this are drawn.
const PIN_CAP = 300;

/** The pins of the map: the recommended venues alone, or every listed venue in clusters. */
export function Markers({ zoom, region, mapRef, hasRecommendations }: MarkersProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const accountFavorites = useAppSelector(favoriteVenuesSelector);
  const guestFavorites = useAppSelector(favoriteVenuesForGuestSelector);
  const recommended = useAppSelector(recommendedVenuesSelector);
  const features = useAppSelector(venueSearchSelector);
  const { width, height } = useWindowDimensions();
  const canShow = useCanShowMarker();

  // A set, because it is asked once for every venue pin. Guests and logged-in users keep separate
  // favourites, so a change of login rebuilds it.
  const favoriteIds = useMemo(
    () => new Set((isLoggedIn ? accountFavorites : guestFavorites).map((venue) => venue.venueId)),
    [isLoggedIn, accountFavorites, guestFavorites],
  );

  const options = clusterOptionsFor(zoom);
  // Building the index is kept apart from querying it: moving the camera only repeats the query
  // below. The memo holds as long as `options` keeps its reference for the same zoom.
  const index = useMemo(
    () => (hasRecommendations ? undefined : buildClusterIndex(features, options)),
    [hasRecommendations, features, options],
  );

  // Taken apart so that the memo compares four numbers. A new region object with the same values
  // then causes no new query.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const items = useMemo(
    () =>
      index
        ? itemsInRegion(
            index,
            { latitude, longitude, latitudeDelta, longitudeDelta },
            { width: width - VIEWPORT_WIDTH_MARGIN, height: height - VIEWPORT_HEIGHT_MARGIN },
            PIN_CAP,
          )
        : [],
    [index, latitude, longitude, latitudeDelta, longitudeDelta, width, height],
  );
  // Applied to items already limited by the cap, so fewer pins than the cap may remain even in a
  // crowded view.
  const shown = useMemo(() => items.filter((item) => canShow(item.coordinate)), [items, canShow]);

  if (hasRecommendations)
    return recommended.map((venue) => (
      <MapMarker
        key={venue.venueId}
        venueId={venue.venueId}
        zoom={zoom}
        isFavorite={favoriteIds.has(venue.venueId)}
        isRecommended
      />
    ));

  // A cluster's key carries the zoom as well as its id, while a venue's key is its id alone. The
  // venue ids inside a cluster are collected only at the IconsAndLabels level; at other levels the
  // marker receives an empty list.
  return shown.map((item) =>
    item.kind === 'venue' ? (
      <MapMarker
        key={item.venueId}
        venueId={item.venueId}
        zoom={zoom}
        isFavorite={favoriteIds.has(item.venueId)}
        isRecommended={false}
      />
    ) : (
      <ClusterMarker
        key={zoomKeyed(`cluster-${item.clusterId}`, zoom)}
        testID={`ClusterMarker-${item.clusterId}`}
        coordinate={item.coordinate}
        region={item.region}
        pointCount={item.pointCount}
        clusterVenueIds={
          zoom === ZoomLevel.IconsAndLabels && index ? clusterLeaves(index, item.clusterId) : []
        }
        onPress={(frame, venueIds) => pressCluster(dispatch, mapRef.current, frame, venueIds)}
      />
    ),
  );
}
