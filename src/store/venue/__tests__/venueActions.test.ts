import { HCMCenter } from '@/constants/geo';
import { makeStore } from '@/store/store';
import {
  addFavoriteVenue,
  addSelectedVenuesToVusk,
  addVenues,
  getExactUserPosition,
  getUserPosition,
  isVenueNearby,
  selectVenue,
} from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { givenDevice, pointAtDistance } from './devicePosition';

const backend = setupFakeBackend();
const venueAt = HCMCenter;

function storeWithVenue() {
  const store = makeStore();
  store.dispatch(addVenues([{ venueId: 'v', geoLocation: venueAt }, { venueId: 'w' }]));
  return store;
}

beforeEach(() => givenDevice());

describe('isVenueNearby', () => {
  test.each([
    ['200 m away', { at: pointAtDistance(venueAt, 200) }, 'v', true],
    ['201 m away', { at: pointAtDistance(venueAt, 201) }, 'v', false],
    ['without permission', { permission: 'denied' as const }, 'v', undefined],
    ['a failed fix', { fixError: new Error('no signal') }, 'v', undefined],
    ['a venue without a location', {}, 'w', undefined],
    ['a venue not stored', {}, 'x', undefined],
  ])('%s', async (_name, device, venueId, nearby) => {
    givenDevice(device);
    const store = storeWithVenue();
    expect(await store.dispatch(isVenueNearby(venueId)).unwrap()).toBe(nearby);
  });
});

describe('position operations', () => {
  test('without permission the exact fix is PERMISSION_DENIED, the plain one ERROR', async () => {
    givenDevice({ permission: 'denied' });
    const store = makeStore();
    const exact = await store.dispatch(getExactUserPosition(true));
    const plain = await store.dispatch(getUserPosition());
    expect((exact as { error: { message: string } }).error.message).toBe('PERMISSION_DENIED');
    expect((plain as { error: { message: string } }).error.message).toBe('ERROR');
    expect(store.getState().venue.userPosition).toBeUndefined();
  });

  test('a fix that never comes times out as ERROR', async () => {
    jest.useFakeTimers();
    const Location = jest.requireMock<typeof import('expo-location')>('expo-location');
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    const outcome = store.dispatch(getExactUserPosition(true));
    await jest.advanceTimersByTimeAsync(20000);
    expect(((await outcome) as { error: { message: string } }).error.message).toBe('ERROR');
    jest.useRealTimers();
  });

  test('a fix through getUserPosition also sets userPosition', async () => {
    const at = pointAtDistance(HCMCenter, 50);
    givenDevice({ at });
    const store = makeStore();
    await store.dispatch(getUserPosition()).unwrap();
    expect(store.getState().venue.userPosition).toEqual({
      latitude: at.latitude,
      longitude: at.longitude,
    });
  });
});

test('chosen venues become the draft options in order, unknown ones skipped', async () => {
  const store = storeWithVenue();
  for (const id of ['w', 'unknown', 'v']) store.dispatch(selectVenue(id));
  await store.dispatch(addSelectedVenuesToVusk()).unwrap();
  expect(store.getState().vusk.newVusk?.whereOptions).toEqual([{ venueId: 'w' }, { venueId: 'v' }]);
});

test('a favourite whose POST fails is still followed by the re-read', async () => {
  const store = signedInStore(backend);
  await store.dispatch(addFavoriteVenue('not-a-venue')).unwrap();
  expect(backend.requestsTo('api', 'vusk-users/Venues/Favorites').map((r) => r.method)).toEqual([
    'POST',
    'GET',
  ]);
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toEqual(['venue-003']);
});
