/*
 * Draws the markers from a prepared store and checks which pins and clusters exist, what picture
 * each shows and what a press changes. setUp fills the store, renderMarkers mounts the component
 * with a recording camera, and pictureOf reads a marker's picture in either of the forms it can
 * take. Thirty venues on one spot make a dependable cluster, while a venue a little to the south
 * stays a lone pin. Later changes are dispatched inside act or passed through rerender, so that
 * markers already drawn have to follow them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import type { LatLng, MapViewHandle, Region } from '@/services/maps';
import { useCanShowMarker } from '@/services/maps/useCanShowMarker';
import { getActivePromotions, setPromotionTypes } from '@/store/promotions';
import {
  addVenues,
  fetchRecommendations,
  getAndApplyFilters,
  selectVenue,
  setFavoriteVenueForGuest,
  setSearchingList,
  ZoomLevel,
  type Venue,
} from '@/store/venue';
import { setPreviewWhere } from '@/store/vusk';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { dotPicture, favouriteDotPicture } from '../../mapPictures';
import { Markers } from '../Markers';
import { defined } from '@/test/defined';

// The map decides which markers it can show; every one, unless a test says otherwise.
jest.mock('@/services/maps/useCanShowMarker', () => ({
  useCanShowMarker: jest.fn(() => () => true),
}));

/**
 * The region is centred here and spans 0.01 degrees, so its latitudes run from -23.563 to -23.553.
 * Venues at -23.561 and -23.555 are inside it, and one at -23.7 is far outside.
 */
const spot = { latitude: -23.558, longitude: -46.6901 };
const region: Region = { ...spot, latitudeDelta: 0.01, longitudeDelta: 0.01 };

const venue = (venueId: string, overrides: Partial<Venue> = {}): Venue => ({
  venueId,
  name: `Bar ${venueId}`,
  venueType: 'Bar',
  geoLocation: spot,
  ...overrides,
});

// Thirty venues on one corner cluster at every level; the others stand apart.
const crowd = Array.from({ length: 30 }, (_, i) => venue(`crowd-${i}`));
/**
 * It lies 0.003 degrees south of the crowd: near enough to share the region, yet far enough to
 * keep its own pin.
 */
const corner = venue('corner', { geoLocation: { latitude: -23.561, longitude: -46.6901 } });

/**
 * Recommended venues are not added to the stored ones here, which lets a test recommend a venue
 * the store does not hold.
 */
function setUp(venues: Venue[], recommended: Venue[] = []) {
  const store = makeTestStore();
  store.dispatch(addVenues(venues));
  // Storing a venue and listing it are separate steps: this action supplies the ids to be listed,
  // without a request.
  store.dispatch(
    getAndApplyFilters.fulfilled(
      venues.map((v) => v.venueId),
      'request',
      undefined,
    ),
  );
  if (recommended.length > 0)
    store.dispatch(fetchRecommendations.fulfilled(recommended, 'request', false));
  return store;
}

/**
 * hasRecommendations is a prop and is not derived from the store, so a test that passes
 * recommended venues to setUp must also pass true here.
 */
function renderMarkers(
  store: ReturnType<typeof makeTestStore>,
  zoom: ZoomLevel,
  hasRecommendations = false,
) {
  // Only animateToRegion exists on this map, and its type stays a jest mock so that tests can read
  // its calls.
  const map = { animateToRegion: jest.fn() } as unknown as MapViewHandle & {
    animateToRegion: jest.Mock;
  };
  const view = renderWithStore(
    <Markers
      zoom={zoom}
      region={region}
      mapRef={{ current: map }}
      hasRecommendations={hasRecommendations}
    />,
    { store },
  );
  return { map, ...view };
}

const pictureOf = (testID: string) => {
  const marker = screen.getByTestId(testID);
  // A marker carries its picture either as its own image prop or as an Image inside it. The lookup
  // throws unless it finds exactly one Image, so a pin with no picture fails the test instead of
  // yielding undefined.
  return marker.props.image ?? within(marker).UNSAFE_getByType(Image).props.source;
};

describe('markers the map cannot show', () => {
  // The mock belongs to the whole file, so the default that shows every marker is put back for the
  // tests that follow.
  afterEach(() => jest.mocked(useCanShowMarker).mockImplementation(() => () => true));

  // In each row the third value must be absent and the fourth must be drawn exactly once.
  test.each([
    ['the lone pin', corner.geoLocation, 'MapMarker-corner', /^ClusterMarker/],
    ['the cluster', spot, /^ClusterMarker/, 'MapMarker-corner'],
  ])('are not made: %s, while the rest are', (_case, hidden, left, kept) => {
    // Within a few metres: a cluster stands on its venues' mean.
    const canShow = ({ latitude, longitude }: LatLng) =>
      Math.hypot(latitude - (hidden?.latitude ?? 0), longitude - (hidden?.longitude ?? 0)) > 1e-4;
    // The pin and the cluster are 0.003 degrees apart, thirty times the 1e-4 limit, so hiding one
    // cannot hide the other.
    jest.mocked(useCanShowMarker).mockImplementation(() => canShow);
    renderMarkers(setUp([...crowd, corner]), ZoomLevel.Icons);
    expect(screen.queryAllByTestId(left)).toHaveLength(0);
    expect(screen.getAllByTestId(kept)).toHaveLength(1);
  });
});

test('with recommendations only their pins are drawn, and one missing from the slice draws none', () => {
  // Two of the three recommended venues are stored, and 'not-stored' exists only in the
  // recommendations.
  const store = setUp([...crowd, corner], [corner, venue('not-stored'), venue('crowd-1')]);
  renderMarkers(store, ZoomLevel.Icons, true);
  expect(screen.getByTestId('MapMarker-corner')).toBeOnTheScreen();
  expect(screen.getByTestId('MapMarker-crowd-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('MapMarker-not-stored')).toBeNull();
  // crowd-2 is listed and stands on the same spot as crowd-1, but it is not recommended, so it
  // gets no pin and the crowd forms no cluster.
  expect(screen.queryByTestId('MapMarker-crowd-2')).toBeNull();
  expect(screen.queryByTestId(/^ClusterMarker/)).toBeNull();
  expect(pictureOf('MapMarker-corner')).toBe(icons.recommended);
});

test.each([ZoomLevel.Dots, ZoomLevel.DotsAndIcons, ZoomLevel.Icons])(
  'at %s a cluster press only moves the camera onto its venues',
  (zoom) => {
    const { map, store } = renderMarkers(setUp([...crowd, corner]), zoom);
    const [cluster] = screen.getAllByTestId(/^ClusterMarker/);
    if (cluster === undefined) throw new Error('Expected cluster');
    // The badge counts the crowd alone; the venue in the south is not part of it.
    expect(within(cluster).getByText('30')).toBeOnTheScreen();
    fireEvent.press(cluster);
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    // Only the frame is unpacked, so further arguments to the camera are left open.
    const [[frame]] = map.animateToRegion.mock.calls as [[Region]];
    // All thirty venues share one coordinate, so their frame is centred on it. Comparing to six
    // decimals allows for rounding in the calculation.
    expect(frame.latitude).toBeCloseTo(spot.latitude, 6);
    expect(frame.longitude).toBeCloseTo(spot.longitude, 6);
    expect(store.getState().vusk.previewWhere).toBeUndefined();
  },
);

// This level adds a preview to the camera move. Thirty venues are cut to ten, and the test does
// not fix which ten, only that they come from the crowd.
test('at IconsAndLabels a cluster press also previews ten of its venues', () => {
  const { map, store } = renderMarkers(setUp([...crowd, corner]), ZoomLevel.IconsAndLabels);
  fireEvent.press(defined(screen.getAllByTestId(/^ClusterMarker/)[0]));
  expect(map.animateToRegion).toHaveBeenCalledTimes(1);
  const previewed = store.getState().vusk.previewWhere ?? [];
  expect(previewed).toHaveLength(10);
  expect(previewed.every((id) => id.startsWith('crowd-'))).toBe(true);
});

test('pressing a pin previews that venue alone and empties the search list; pressing it again ends the preview', () => {
  const store = setUp([
    corner,
    venue('other', { geoLocation: { latitude: -23.555, longitude: -46.69 } }),
  ]);
  // Another venue is previewed and searched for beforehand, so the press has to replace the one
  // and empty the other.
  store.dispatch(setPreviewWhere(['other']));
  store.dispatch(setSearchingList([{ venueId: 'other' }]));
  renderMarkers(store, ZoomLevel.Icons);

  const unpreviewed = screen.getByTestId('MapMarker-corner');
  fireEvent.press(unpreviewed);
  expect(store.getState().vusk.previewWhere).toEqual(['corner']);
  // A changed look replaces the marker: Android markers do not redraw their view on their own.
  expect(screen.getByTestId('MapMarker-corner')).not.toBe(unpreviewed);
  expect(store.getState().venue.searchingList).toEqual([]);
  expect(pictureOf('MapMarker-corner')).toBe(icons.barTypePartnerSelected);

  // The pin is looked up again because the first press replaced the element held in unpreviewed.
  fireEvent.press(screen.getByTestId('MapMarker-corner'));
  // Ending the preview leaves undefined and not an empty list.
  expect(store.getState().vusk.previewWhere).toBeUndefined();
  expect(pictureOf('MapMarker-corner')).toBe(icons.barTypePartner);
});

test('the pins follow the level: dots, then pictures, then pictures with the name', () => {
  const store = setUp([
    corner,
    venue('fav', { geoLocation: { latitude: -23.555, longitude: -46.69 } }),
  ]);
  store.dispatch(setFavoriteVenueForGuest([{ venueId: 'fav' }]));
  // The same mounted tree is rerendered at each level, so pins already drawn have to change their
  // look.
  const { rerender } = renderMarkers(store, ZoomLevel.Dots);
  expect(pictureOf('MapMarker-corner')).toBe(dotPicture);
  expect(pictureOf('MapMarker-fav')).toBe(favouriteDotPicture);

  // No pin is pressed after this point, so the camera ref may be empty.
  rerender(
    <Markers
      zoom={ZoomLevel.Icons}
      region={region}
      mapRef={{ current: null }}
      hasRecommendations={false}
    />,
  );
  expect(pictureOf('MapMarker-fav')).toBe(icons.favourites);
  // The name belongs to the closest level alone; at Icons the pin still has none.
  expect(screen.queryByText('Bar corner')).toBeNull();

  rerender(
    <Markers
      zoom={ZoomLevel.IconsAndLabels}
      region={region}
      mapRef={{ current: null }}
      hasRecommendations={false}
    />,
  );
  expect(within(screen.getByTestId('MapMarker-corner')).getByText('Bar corner')).toBeOnTheScreen();
  expect(pictureOf('MapMarker-corner')).toBe(icons.barTypePartner);
});

// A venue may have one type or a list of them. Nightclub has no picture of its own, so in the list
// Restaurant supplies one, while Nightclub alone falls back to the dot.
test.each([
  [['Nightclub', 'Restaurant'], icons.restaurantPartner],
  ['Nightclub', dotPicture],
])('a venue of type %p shows a picture, never an empty pin', (venueType, picture) => {
  renderMarkers(setUp([venue('odd', { venueType })]), ZoomLevel.Icons);
  expect(pictureOf('MapMarker-odd')).toBe(picture);
});

test.each([
  ['no coordinate', undefined],
  ['a latitude that is not a number', { latitude: Number.NaN, longitude: -46.69 }],
  ['a longitude that is not a number', { latitude: -23.555, longitude: Number.POSITIVE_INFINITY }],
])('a venue with %s gets no pin, listed or recommended', (_case, geoLocation) => {
  const lost = venue('lost', { geoLocation });
  const { unmount } = renderMarkers(setUp([corner, lost]), ZoomLevel.Icons);
  // The sound venue beside it shows that one bad coordinate does not keep the others from being
  // drawn.
  expect(screen.getByTestId('MapMarker-corner')).toBeOnTheScreen();
  expect(screen.queryByTestId('MapMarker-lost')).toBeNull();
  // The first tree is removed so that the second half cannot find its pins.
  unmount();
  // Recommended venues are drawn as they come, without the clusters' own coordinate check.
  renderMarkers(setUp([corner, lost], [corner, lost]), ZoomLevel.Icons, true);
  expect(screen.getByTestId('MapMarker-corner')).toBeOnTheScreen();
  expect(screen.queryByTestId('MapMarker-lost')).toBeNull();
});

// The two DotsAndIcons rows differ only in isPriority, which lifts a venue from a dot to its
// picture.
test.each([
  ['at Icons a venue added to the plan', ZoomLevel.Icons, {}, true, icons.added],
  [
    'at DotsAndIcons a priority venue',
    ZoomLevel.DotsAndIcons,
    { isPriority: true },
    false,
    icons.barTypePartner,
  ],
  ['at DotsAndIcons an ordinary venue', ZoomLevel.DotsAndIcons, {}, false, dotPicture],
])('%s shows its picture', (_case, zoom, fields: Partial<Venue>, added, picture) => {
  const store = setUp([{ ...corner, ...fields }]);
  // Selecting the venue adds it to the plan, and this has to happen before the first render
  // because the test does not update the pin later.
  if (added) store.dispatch(selectVenue('corner'));
  renderMarkers(store, zoom);
  expect(pictureOf('MapMarker-corner')).toBe(picture);
});

describe('a venue whose chosen promotion has its own picture', () => {
  // The venue's promotion name matches the FilterName of the promotion below, which is what links
  // the venue to that picture.
  const promoted = venue('promo', { activePromotionName: 'happy' });
  function setUpPromotion() {
    const store = setUp([promoted]);
    store.dispatch(
      getActivePromotions.fulfilled(
        [makePromotion({ FilterName: 'happy', icon: '/media/happy-pin.png' })],
        'request',
      ),
    );
    // The promotion is both active and chosen; this step makes the choice.
    store.dispatch(setPromotionTypes(['happy']));
    return store;
  }

  test.each([ZoomLevel.Icons, ZoomLevel.IconsAndLabels])('at %s shows that picture', (zoom) => {
    renderMarkers(setUpPromotion(), zoom);
    const picture = within(screen.getByTestId('MapMarker-promo')).getByTestId('PinPicture-cms');
    // The promotion stores only a path, and the pin must show it resolved against the content
    // system's base address.
    expect(picture.props.source).toEqual([{ uri: 'http://backend.test/cms/media/happy-pin.png' }]);
  });
});

test('a nameless venue keeps its pin at IconsAndLabels, with no name below it', () => {
  renderMarkers(setUp([venue('anon', { name: undefined })]), ZoomLevel.IconsAndLabels);
  const marker = screen.getByTestId('MapMarker-anon');
  expect(pictureOf('MapMarker-anon')).toBe(icons.barTypePartner);
  // The pattern matches any visible character, so even a stray word such as undefined below the
  // pin would fail.
  expect(within(marker).queryByText(/./)).toBeNull();
});

describe('the pins follow the store and the camera after they are drawn', () => {
  // At 0.142 degrees south of the region's centre it is far beyond the half height of 0.005.
  const far = venue('far', { geoLocation: { latitude: -23.7, longitude: -46.9 } });

  test('a favourite marked later turns its dot into a favourite dot', () => {
    const store = setUp([corner]);
    renderMarkers(store, ZoomLevel.Dots);
    expect(pictureOf('MapMarker-corner')).toBe(dotPicture);
    // act applies the store change and the rerender it causes before the next line reads the
    // picture.
    act(() => {
      store.dispatch(setFavoriteVenueForGuest([{ venueId: 'corner' }]));
    });
    expect(pictureOf('MapMarker-corner')).toBe(favouriteDotPicture);
  });

  test('venues listed later get their pins', () => {
    const store = setUp([corner]);
    renderMarkers(store, ZoomLevel.Icons);
    const other = venue('other', { geoLocation: { latitude: -23.555, longitude: -46.69 } });
    act(() => {
      // The venue is stored before its id is listed, and the new list repeats 'corner' because it
      // replaces the old one.
      store.dispatch(addVenues([other]));
      store.dispatch(getAndApplyFilters.fulfilled(['corner', 'other'], 'request', undefined));
    });
    expect(screen.getByTestId('MapMarker-other')).toBeOnTheScreen();
  });

  test('moving the camera away draws the pins of the new area only', () => {
    const store = setUp([corner, far]);
    const { rerender } = renderMarkers(store, ZoomLevel.Icons);
    expect(screen.getByTestId('MapMarker-corner')).toBeOnTheScreen();
    expect(screen.queryByTestId('MapMarker-far')).toBeNull();
    // The region moves while the store stays as it was, so the change of pins can come only from
    // the camera.
    rerender(
      <Markers
        zoom={ZoomLevel.Icons}
        region={{ ...region, latitude: -23.7, longitude: -46.9 }}
        mapRef={{ current: null }}
        hasRecommendations={false}
      />,
    );
    expect(screen.getByTestId('MapMarker-far')).toBeOnTheScreen();
    expect(screen.queryByTestId('MapMarker-corner')).toBeNull();
  });
});
