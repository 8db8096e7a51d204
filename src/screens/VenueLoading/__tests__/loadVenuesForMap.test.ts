/*
 * Runs the map's venue loader against a fake backend and checks both sides of its work: the query
 * parameters it sends and the state it leaves in the store. Each test prepares a store, often with
 * leftovers from an earlier map visit, then awaits one run. The requests recorded by the backend
 * show what was in force when each read was made, while the final state shows what the map will
 * find. The returned map parameters are checked as well, including after failed reads.
 */
import { http, HttpResponse } from 'msw';

import { HCMCenter } from '@/constants/geo';
import {
  applyFilters,
  defaultFilterSet,
  setPriceLevelFilter,
  setVenueTypeFilter,
} from '@/store/filters';
import { setPromotionTypes } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import { fetchRecommendations, setSearchAreaBounds, setVenueTypes, VenueType } from '@/store/venue';
import { MapType, setmaptype, setPreviewWhere } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { loadVenuesForMap } from '../loadVenuesForMap';

const backend = setupFakeBackend();
/**
 * Serves as a device position too far away to be used as the centre.
 */
const far = { latitude: -22.9, longitude: -43.2 };
const pinheiros = { latitude: -23.5629, longitude: -46.6823 };

/**
 * Passes the state as a function, as the loading screen does, so the loader can see the effect of
 * its own dispatches.
 */
const run = (store: AppStore, params: Parameters<typeof loadVenuesForMap>[2]) =>
  loadVenuesForMap(store.dispatch, () => store.getState(), params);
/**
 * Gives one object per request to the path, so its length counts the reads. A parameter that was
 * not sent is undefined, which differs from one sent empty.
 */
const query = (path: string) =>
  backend
    .requestsTo('api', path)
    .map(
      (r) => Object.fromEntries(new URL(r.url).searchParams) as Record<string, string | undefined>,
    );

test('from a promotion the caller’s promotion filters go with the read, and the types are cleared', async () => {
  const store = signedInStore(backend);
  store.dispatch(setPromotionTypes(['happy-hour', 'samba-domingo']));
  store.dispatch(setVenueTypeFilter([VenueType.Bar]));
  store.dispatch(setVenueTypes([VenueType.Bar]));

  const mapParams = await run(store, { selectedCategories: [], isFromPromotion: true });

  const [ids] = query('vusk-venues/VenueIds');
  // Narrows the type for the lines below and fails with a clear message when no id request was
  // made.
  if (ids === undefined) throw new Error('Expected ids');
  expect(ids.promotionNames).toBe('happy-hour,samba-domingo');
  // The Bar type set beforehand in both the filter and the venue state must not reach the request.
  expect(ids.venueTypes).toBeUndefined();
  expect(store.getState().venue.venueTypes).toEqual([]);
  expect(store.getState().promotions.promotionTypeSelected).toEqual([
    'happy-hour',
    'samba-domingo',
  ]);
  // The ids answered by the fake backend for these promotions end up as the filtered venues.
  expect(store.getState().filters.filteredVenues).toEqual(['venue-001', 'venue-005']);
  expect(mapParams).toEqual({
    venueId: '',
    isFromVenueLoading: true,
    isFromFav: undefined,
    isFromContentDetailPage: undefined,
  });
});

test('otherwise the promotion filters are reset and the chosen types sent', async () => {
  const store = signedInStore(backend);
  store.dispatch(setPromotionTypes(['happy-hour']));
  await run(store, { selectedCategories: [VenueType.Bar, VenueType.Boteco] });
  const [ids] = query('vusk-venues/VenueIds');
  if (ids === undefined) throw new Error('Expected ids');
  // The reset promotion filter is sent as an empty parameter, whereas cleared types are left out
  // of the request altogether.
  expect(ids.promotionNames).toBe('');
  expect(ids.venueTypes).toBe('Bar,Boteco');
  expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
});

describe('recommendations', () => {
  // Recommendations are read when types are chosen, no venue is given, the visit is not from the
  // favourites, and the map type is noBottomBarOnly. The first row meets all four conditions; each
  // of the others breaks one and expects no read.
  test.each([
    [
      'two types on the plan map',
      { selectedCategories: [VenueType.Bar, VenueType.Boteco] },
      MapType.noBottomBarOnly,
      1,
    ],
    ['no types', { selectedCategories: [] }, MapType.noBottomBarOnly, 0],
    [
      'a venue given',
      { selectedCategories: [VenueType.Bar], venueId: 'venue-002' },
      MapType.noBottomBarOnly,
      0,
    ],
    [
      'from the favourites',
      { selectedCategories: [VenueType.Bar], isFromFav: true },
      MapType.noBottomBarOnly,
      0,
    ],
    ['another map', { selectedCategories: [VenueType.Bar] }, MapType.hasBottomBarAndMeetHere, 0],
  ] as const)('%s', async (_, params, mapType, reads) => {
    const store = signedInStore(backend);
    store.dispatch(setmaptype(mapType));
    // The table is declared as const, so its category lists are readonly and are copied into a
    // plain array here.
    await run(store, { ...params, selectedCategories: [...params.selectedCategories] });
    // Either path counts as a recommendation read, so an expected 1 means one request over both
    // together.
    const recommended = [
      ...query('vusk-venues/RecommendedVenues'),
      ...query('vusk-venues/RandomRecommendedRadiusVenues'),
    ];
    expect(recommended).toHaveLength(reads);
  });
});

// A given region is used as the centre; without one, a device position that is too far away gives
// way to HCMCenter.
test.each([
  ['around the given region', pinheiros, undefined, pinheiros],
  ['around the service centre when the device is far', undefined, far, HCMCenter],
])('venues are read %s', async (_, userRegion, devicePosition, centre) => {
  const store = signedInStore(backend);
  if (devicePosition) {
    // Dispatching the finished action by its type puts the position in the store without asking
    // the device for it.
    store.dispatch({ type: 'venue/getUserPosition/fulfilled', payload: devicePosition });
  }
  await run(store, { selectedCategories: [], userRegion, isFromFav: true });
  const [venues] = query('vusk-venues/Venues');
  if (venues === undefined) throw new Error('Expected venues');
  // Query values are text, hence Number; four decimal places allow a difference below 0.00005
  // degrees.
  expect(Number(venues.latitude)).toBeCloseTo(centre.latitude, 4);
  expect(Number(venues.longitude)).toBeCloseTo(centre.longitude, 4);
});

test('a signed-in user’s favourites are read last; a guest’s are not asked for', async () => {
  const signedIn = signedInStore(backend);
  await run(signedIn, { selectedCategories: [], isFromFav: true });
  expect(signedIn.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual(['venue-003']);

  const guest = makeTestStore();
  await run(guest, { selectedCategories: [], isFromFav: true });
  // Counted after both runs: the single request belongs to the signed-in user, so the guest's run
  // added none.
  expect(query('vusk-users/Venues/Favorites')).toHaveLength(1);
});

test('failures are skipped: the map parameters come back all the same', async () => {
  // These handlers take precedence over the backend's usual ones. The end anchors keep the last
  // two from also catching longer paths.
  backend.server.use(
    http.get(/\/vusk-venues\/VenueIds/, () => HttpResponse.json({}, { status: 500 })),
    http.get(/\/vusk-venues\/Venues$/, () => HttpResponse.json({}, { status: 500 })),
    http.get(/\/vusk-users\/Venues\/Favorites$/, () => HttpResponse.json({}, { status: 500 })),
  );
  const store = signedInStore(backend);
  const mapParams = await run(store, {
    selectedCategories: [],
    venueId: 'venue-003',
    isFromContentDetailPage: true,
  });
  // With the reads answered by status 500, the parameters still match those of a successful run,
  // so the map can open regardless.
  expect(mapParams).toEqual({
    venueId: 'venue-003',
    isFromVenueLoading: true,
    isFromFav: undefined,
    isFromContentDetailPage: true,
  });
});

test('the map starts clean: filters, recommendations and the previewed venue of before are gone', async () => {
  const store = signedInStore(backend);
  store.dispatch(setPriceLevelFilter([3, 4]));
  store.dispatch(applyFilters());
  // The action creator fills the recommendations without a request; its second and third arguments
  // are the request id and the thunk's argument.
  store.dispatch(fetchRecommendations.fulfilled([{ venueId: 'venue-002' }], 'earlier', false));
  store.dispatch(setPreviewWhere(['venue-002']));

  await run(store, { selectedCategories: [], isFromFav: true });

  const [ids] = query('vusk-venues/VenueIds');
  // The missing price bound shows that the old filters were cleared before the ids were requested,
  // not merely by the end of the run.
  expect(ids?.priceLevelMin).toBeUndefined();
  expect(store.getState().filters.filters).toEqual(defaultFilterSet);
  expect(store.getState().venue.recommendedVenues).toEqual([]);
  expect(store.getState().vusk.previewWhere).toBeUndefined();
});

test('no parameters: no types and no venue, and the overlay stays off while the ids are read', async () => {
  const store = signedInStore(backend);
  store.dispatch(setVenueTypes([VenueType.Bar]));
  const overlays: number[] = [];
  // Notes the number of loading entries after every dispatch, because a look at the final state
  // would miss an overlay that came and went.
  store.subscribe(() => overlays.push(store.getState().loading.length));

  const mapParams = await run(store, undefined);

  expect(store.getState().venue.venueTypes).toEqual([]);
  expect(query('vusk-venues/VenueIds')[0]?.venueTypes).toBeUndefined();
  // A maximum of 0 means no dispatch left a loading entry. With nothing recorded Math.max gives
  // -Infinity, so the check also needs at least one dispatch.
  expect(Math.max(...overlays)).toBe(0);
  expect(mapParams.venueId).toBe('');
});

test('the chosen types are held for the map, and its recommendations ignore the last searched area', async () => {
  const store = signedInStore(backend);
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  // Leaves a searched area around Pinheiros in the store, which the recommendation read must not
  // take as its centre.
  store.dispatch(setSearchAreaBounds([pinheiros, pinheiros]));
  await run(store, { selectedCategories: [VenueType.Bar, VenueType.Boteco] });

  expect(store.getState().venue.venueTypes).toEqual([VenueType.Bar, VenueType.Boteco]);
  // Read around the device (jest's location stand-in), not where the map was last searched.
  const [recommended] = query('vusk-venues/RecommendedVenues');
  // The latitudes differ by 0.0048 degrees, far above the tolerance of 0.00005, so a read around
  // Pinheiros would fail here.
  expect(Number(recommended?.latitude)).toBeCloseTo(-23.5581, 4);
  expect(Number(recommended?.longitude)).toBeCloseTo(-46.6906, 4);
});
