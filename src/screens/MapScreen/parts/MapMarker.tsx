/*
 * Turns a venue id and a zoom level into one pin on the map. The venue, its selection, its preview
 * state and the promotions come from the store; pinPicture chooses the image from them and
 * pinShape chooses between a dot, an icon and an icon with text. A press goes to pressVenuePin
 * together with the current preview state.
 */
import { memo, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, promotionsTypeSelectedSelector } from '@/store/promotions';
import { isVenueSelectedSelector, selectVenueById, type ZoomLevel } from '@/store/venue';

import { pinPicture } from '../pinPicture';
import { pressVenuePin } from '../pinPresses';
import { zoomKeyed } from '../markerKey';
import { pinShape } from '../pinShape';
import { VenueDot } from './VenueDot';
import { VenueIcon } from './VenueIcon';
import { VenueIconText } from './VenueIconText';

export interface MapMarkerProps {
  venueId: string;
  zoom: ZoomLevel;
  isFavorite: boolean;
  isRecommended: boolean;
}

/** One venue pin, shaped by the detail level and pictured by the venue's state. */
function MapMarkerComponent({ venueId, zoom, isFavorite, isRecommended }: MapMarkerProps) {
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  const isAdded = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  // Selecting a boolean rather than the list means a preview change re-renders just the pins whose
  // own answer flips. A missing list counts as not previewed.
  const isPreview = useAppSelector((state) => state.vusk.previewWhere?.includes(venueId) ?? false);
  const activePromotions = useAppSelector(activePromotionsSelector);
  const appliedPromotionTypes = useAppSelector(promotionsTypeSelectedSelector);

  const picture = useMemo(
    () =>
      venue &&
      pinPicture({
        venue,
        isAdded,
        isRecommended,
        isFavorite,
        isPreview,
        activePromotions,
        appliedPromotionTypes,
      }),
    [venue, isAdded, isRecommended, isFavorite, isPreview, activePromotions, appliedPromotionTypes],
  );

  const coordinate = venue?.geoLocation;
  // These exits must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (!venue || !picture || !coordinate) return null;
  // Rejects NaN and infinite values, and also coordinates that arrive as strings, because
  // Number.isFinite does not convert its argument.
  if (!Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null;

  // Comparing with true turns an absent isPriority into false.
  const shape = pinShape(zoom, { isPreview, isRecommended, isPriority: venue.isPriority === true });
  const onPress = () => pressVenuePin(dispatch, venueId, isPreview);
  const testID = `MapMarker-${venueId}`;
  // A change of look replaces the marker: Android markers do not redraw their view on their own.
  const key = zoomKeyed(
    // Stryker disable next-line StringLiteral: the separator only keeps the key readable
    [venueId, isPreview, isFavorite, isRecommended, picture.icon, picture.url].join('|'),
    zoom,
  );

  if (shape.kind === 'dot')
    return (
      <VenueDot
        key={key}
        testID={testID}
        isFavorite={isFavorite}
        coordinate={coordinate}
        onPress={onPress}
      />
    );
  if (shape.kind === 'icon')
    return (
      <VenueIcon
        key={key}
        testID={testID}
        icon={picture.icon}
        url={picture.url ?? ''}
        isPreview={shape.isLarge}
        coordinate={coordinate}
        onPress={onPress}
      />
    );
  // What remains is the icon with its name. Its size follows shape.isLarge rather than isPreview,
  // so pinShape has the last word on it.
  return (
    <VenueIconText
      key={key}
      testID={testID}
      icon={picture.icon}
      url={picture.url ?? ''}
      isPreview={shape.isLarge}
      venueName={venue.name ?? ''}
      coordinate={coordinate}
      onPress={onPress}
    />
  );
}

export const MapMarker = memo(MapMarkerComponent);
