/*
 * Runs the guest content page against a fake backend with a store that has no signed-in user. Each
 * test builds a page item, mounts the screen with it and waits for the venue cards, since the rows
 * come from a read that starts on mount. From there the tests follow three ways out of a card: the
 * card itself, its heart and its map button. The last two tests cover a venue with missing fields
 * and a route opened without an item.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { storage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { setupFakeBackend, serviceUrl } from '@/test/backend';
import { defined } from '@/test/defined';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';

import { ContentDetailGuestScreen, mockVenuesImage } from '..';

const backend = setupFakeBackend();

/**
 * Wraps a picture path in the nesting the page content uses for its cover and its venue images.
 */
const fields = (Src: string) => ({ Fields: { umbracoFile: { Src } } });
/**
 * Carries both venue ids and a list address; the first test shows that the ids decide which read
 * is sent.
 */
const byIds = (...ids: string[]) => ({
  content: {
    coverImage: fields('/cover.png'),
    venueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo',
  },
  VenuesList: ids.map((venueId) => ({ content: { venueId, image: fields(`/${venueId}.png`) } })),
});

/**
 * The placeholders stand for the routes a press can lead to, so a test can read the route name and
 * parameters without the real screens.
 */
async function mount(store: AppStore, item: object) {
  await renderScreens(store, {
    screens: { ContentDetailGuest: ContentDetailGuestScreen },
    open: { name: 'ContentDetailGuest', params: { item } },
    beneath: ['HomeGuest'],
    placeholders: ['Venue', 'Map', 'TabBarGuest'],
  });
}

/**
 * The async act also waits for the promise work a press starts, such as the favourite toggle, so
 * the caller can check the result at once.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const cards = () => screen.getAllByTestId('ContentVenue-Card');
const pictures = () =>
  screen.getAllByTestId('ContentVenue-Picture').map((p) => p.props.source as unknown);
// Each card has the map button first, then the heart.
const heart = (row: number) => defined(screen.getAllByTestId('Favorite-Button')[row * 2 + 1]);
/**
 * With two buttons to a card, row 0 has its map button at index 0 and its heart at 1, row 1 at 2
 * and 3.
 */
const mapButton = (row: number) => defined(screen.getAllByTestId('Favorite-Button')[row * 2]);

// Guest favourites are kept in storage, so a heart from one test would otherwise still be set in
// the next.
beforeEach(() => storage.delete('GuestFavoriteStorage'));

test("named venues: the guest read without a token, each row's name, street and type, the page's pictures", async () => {
  await mount(makeTestStore(), byIds('venue-001', 'venue-002'));
  await waitFor(() => expect(cards()).toHaveLength(2));
  const [read] = backend.requestsTo('api', 'vusk-venues/Venues/Guest');
  // The ids are expected in page order, joined by a plain comma that is not percent-encoded.
  expect(defined(read).url).toContain('?venueIds=venue-001,venue-002');
  expect(defined(read).headers.authorization).toBeUndefined();
  const first = within(defined(cards()[0]));
  expect(first.getByText('Boteco do Largo')).toBeOnTheScreen();
  expect(first.getByText('320, Rua dos Pinheiros')).toBeOnTheScreen();
  expect(first.getByText('Boteco')).toBeOnTheScreen();
  // The leading slash of the page's path is gone in the address: /venue-001.png becomes
  // venue-001.png under the cms service.
  expect(pictures()).toEqual([
    { uri: serviceUrl('cms', 'venue-001.png') },
    { uri: serviceUrl('cms', 'venue-002.png') },
  ]);
  expect(screen.getByTestId('ContentDetail-Cover').props.source).toEqual({
    uri: serviceUrl('cms', 'cover.png'),
  });
});

// Without a VenuesList there are no ids to match pictures by, so each row takes the shipped
// picture at its own index.
test('a list address alone: the top ten with the shipped pictures in their order', async () => {
  await mount(makeTestStore(), {
    content: { venueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo' },
  });
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Equality also fixes the count: ten cards need exactly ten shipped pictures.
  expect(pictures()).toEqual(mockVenuesImage.map((entry) => entry.image));
});

test('a card opens its venue with the page, for a sign-in from there', async () => {
  const item = byIds('venue-001');
  await mount(makeTestStore(), item);
  await screen.findByText('Boteco do Largo');
  await press(defined(cards()[0]));
  // The item travels along in the parameters, so the venue screen still knows the page it was
  // opened from.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Venue',
    params: { venueId: 'venue-001', from: 'contentDetail', item },
  });
});

test('a heart keeps the venue on the device, and a second press drops it', async () => {
  const store = makeTestStore();
  await mount(store, byIds('venue-001'));
  await screen.findByText('Boteco do Largo');
  // A function, so each call reads the store's current state and not the one from before the
  // press.
  const guestIds = () => store.getState().venue.favoriteVenuesForGuest.map((f) => f.venueId);
  await press(heart(0));
  expect(guestIds()).toEqual(['venue-001']);
  await press(heart(0));
  expect(guestIds()).toEqual([]);
});

test('the map button leads through the guest loading tab', async () => {
  await mount(makeTestStore(), byIds('venue-001'));
  await screen.findByText('Boteco do Largo');
  await press(mapButton(0));
  // Checks the nested target: the tab bar route is given the inner screen and its parameters.
  // Extra parameters would not fail the match.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TabBarGuest',
    params: { screen: 'VenueLoadingGuest', params: { venueId: 'venue-001' } },
  });
});

test('a venue read without a name or type shows its street alone', async () => {
  // Set before mounting because the read starts on mount; this handler then answers in place of
  // the backend's usual one.
  backend.server.use(
    http.get(/Venues\/Guest/, () =>
      HttpResponse.json([
        {
          venueId: 'venue-009',
          address: { streetName: 'Rua Augusta', streetNumber: '1500' },
          friendsFavorite: [],
        },
      ]),
    ),
  );
  await mount(makeTestStore(), byIds('venue-009'));
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Collects every non-empty string drawn in the card. The missing name and type fall back to
  // empty strings, which the filter drops, so a stray "undefined" would show up here.
  const texts = within(defined(cards()[0]))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children as unknown)
    .filter((children) => typeof children === 'string' && children !== '');
  expect(texts).toEqual(['1500, Rua Augusta']);
});

test('opened without a page it reads nothing and lists nothing', async () => {
  // Rendered without mount, which would pass an item parameter; here the route has no parameters
  // at all.
  await renderScreens(makeTestStore(), {
    screens: { ContentDetailGuest: ContentDetailGuestScreen },
    open: { name: 'ContentDetailGuest' },
  });
  // Proves the screen was drawn, so the missing cards mean an empty list and not an empty tree.
  expect(screen.getByTestId('ContentDetailGuest-List')).toBeOnTheScreen();
  expect(screen.queryByTestId('ContentVenue-Card')).toBeNull();
  expect(backend.requests.filter((request) => request.url.includes('Venues/'))).toHaveLength(0);
});
