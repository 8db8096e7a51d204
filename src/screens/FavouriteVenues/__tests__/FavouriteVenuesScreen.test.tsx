/*
 * Runs the favourites screen with a real store and navigation against a fake back end, and checks
 * what is drawn, what is stored and where presses lead. A test first edits the back end's state,
 * then mounts a signed-in store, then waits for the read to answer. The order matters: the screen
 * reads once when it mounts, so a later edit would not show. Two tests fill the store before
 * mounting, to tell the held list from the newly read one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { fetchFavoriteVenues } from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { FavouriteVenuesScreen } from '..';
import { defined } from '@/test/defined';
import { heldAnswer } from '@/test/heldAnswer';

/**
 * Tests that set no favourites of their own rely on the seeded one, venue-003 "Cantina Paulista".
 */
const backend = setupFakeBackend();

/**
 * The extra names are routes that presses can land on: a card leads to Venue, the map button and
 * the back arrow to Tabs.
 */
const mount = (store: AppStore) =>
  renderScreenInStack(store, { name: 'FavouriteVenues', component: FavouriteVenuesScreen }, [
    'Tabs',
    'Venue',
    'Map',
    'VenueLoading',
  ]);

/** Makes the demo user's favourites these venues, renamed as given, in this stored order. */
function favouritesNamed(names: Record<string, string>) {
  for (const [venueId, name] of Object.entries(names)) {
    const record = backend.state.venueRecords.get(venueId);
    // A mistyped id stops the test here; otherwise it would surface later as a puzzling missing
    // card.
    if (!record) throw new Error(`no seed venue ${venueId}`);
    record.name = name;
  }
  // Object.keys returns these ids in the order they were written, so the literal's order becomes
  // the stored order. Ids that are plain integers would be reordered.
  backend.state.venueFavorites.set(DEMO_PROFILE_ID, Object.keys(names));
}

/** Which of these names the cards show, top to bottom. */
const namesShown = (...names: string[]) =>
  screen
    .queryAllByText(new RegExp(`^(${names.join('|')})$`))
    .map((node) => node.props.children as string);

/**
 * The index counts matches from the top. The async act also lets promise work started by the press
 * run before the caller checks the result.
 */
const press = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(defined(screen.getAllByTestId(testID)[index]));
  });

describe('the list', () => {
  test('is sorted by name with accents next to their bare letter, the stored order kept', async () => {
    // The ids run in a different order from the names, so sorted and stored order cannot be
    // confused.
    favouritesNamed({
      'venue-001': 'Zé do Bar',
      'venue-002': 'Árvore',
      'venue-003': 'Bom Gosto',
      'venue-004': 'Adega',
      'venue-005': 'Éden',
    });
    const store = signedInStore(backend);
    await mount(store);
    await screen.findByText('Éden');
    expect(screen.getByText('Seus locais favoritos')).toBeOnTheScreen();
    // A plain comparison of character codes would put "Árvore" and "Éden" after "Zé do Bar", since
    // Á is 193 and Z is 90. This order needs a locale-aware sort.
    expect(namesShown('Zé do Bar', 'Árvore', 'Bom Gosto', 'Adega', 'Éden')).toEqual([
      'Adega',
      'Árvore',
      'Bom Gosto',
      'Éden',
      'Zé do Bar',
    ]);
    // Sorting is for display alone. Sorting the slice's array in place would break this check.
    expect(store.getState().venue.favoriteVenues.map((venue) => venue.venueId)).toEqual([
      'venue-001',
      'venue-002',
      'venue-003',
      'venue-004',
      'venue-005',
    ]);
  });

  test('a card opens the venue screen from the favourites', async () => {
    await mount(signedInStore(backend));
    await screen.findByText('Cantina Paulista');
    await press('Favourite-Venue-Item');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Venue',
      params: { venueId: 'venue-003', from: 'favorites' },
    });
  });

  test('turning a heart off removes that card; the last one leaves the empty state', async () => {
    favouritesNamed({ 'venue-002': 'Bar da Esquina', 'venue-003': 'Cantina Paulista' });
    await mount(signedInStore(backend));
    await screen.findByText('Cantina Paulista');

    // Cards are sorted by name, so index 0 is "Bar da Esquina", venue-002.
    await press('Favourite-Button', 0);
    expect(namesShown('Bar da Esquina', 'Cantina Paulista')).toEqual(['Cantina Paulista']);
    expect(screen.getAllByTestId('Favourite-Venue-Item')).toHaveLength(1);
    // The change has reached the back end too, not just the screen.
    expect(backend.state.venueFavorites.get(DEMO_PROFILE_ID)).toEqual(['venue-003']);

    // The remaining card has moved up to index 0.
    await press('Favourite-Button', 0);
    expect(screen.queryByTestId('Favourite-Venue-Item')).toBeNull();
    expect(screen.getByTestId('FavouriteVenues-Empty')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FavouriteVenues');
  });

  test('opened again, the held list shows and is replaced by what the new read answers', async () => {
    const store = signedInStore(backend);
    // Fills the store with the seeded favourite before the back end changes, which gives the
    // screen an old list to show.
    await store.dispatch(fetchFavoriteVenues());
    favouritesNamed({ 'venue-002': 'Bar da Esquina' });
    const { held, answer } = heldAnswer();
    backend.server.use(
      http.get(/\/vusk-users\/Venues\/Favorites$/, async () => {
        // The read waits here until answer() is called. Returning undefined then makes msw pass
        // the request on to the next matching handler, so the fake back end gives its usual
        // answer.
        await held;
        return undefined;
      }),
    );
    await mount(store);
    expect(namesShown('Bar da Esquina', 'Cantina Paulista')).toEqual(['Cantina Paulista']);
    await act(async () => answer());
    expect(await screen.findByText('Bar da Esquina')).toBeOnTheScreen();
    expect(namesShown('Bar da Esquina', 'Cantina Paulista')).toEqual(['Bar da Esquina']);
  });

  test('a read that fails keeps the held list', async () => {
    const store = signedInStore(backend);
    await store.dispatch(fetchFavoriteVenues());
    backend.server.use(
      http.get(/\/vusk-users\/Venues\/Favorites$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await mount(store);
    // Gives the failing read a chance to finish; otherwise the checks could pass merely because
    // nothing had answered yet.
    await act(async () => undefined);
    expect(namesShown('Cantina Paulista')).toEqual(['Cantina Paulista']);
    expect(screen.queryByTestId('FavouriteVenues-Empty')).toBeNull();
  });
});

test('with no favourites: the empty state, how to add one and the map button', async () => {
  backend.state.venueFavorites.set(DEMO_PROFILE_ID, []);
  await mount(signedInStore(backend));
  expect(screen.getByTestId('FavouriteVenues-Empty')).toBeOnTheScreen();
  expect(screen.getByText('Seus locais favoritos')).toBeOnTheScreen();
  expect(
    screen.getByText('Você ainda não salvou nenhum local nos seus favoritos.'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Ao procurar locais para curtir, \ntoque no coraçãozinho para salvá-los!'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Como adicionar um local a favoritos')).toBeOnTheScreen();
  expect(screen.getByText('BUSCAR NO MAPA')).toBeOnTheScreen();
  expect(screen.queryByTestId('Favourite-Venue-Item')).toBeNull();
});

test.each([
  ['the empty state', [], 'FavouriteVenues-Empty-Map-Button'],
  ['the list', ['venue-003'], 'brow-Button'],
])(
  "the map button of %s opens the venue loading tab in the favourites' mode",
  async (_, favourites, button) => {
    backend.state.venueFavorites.set(DEMO_PROFILE_ID, favourites);
    await mount(signedInStore(backend));
    // The list's button is drawn only once the read has brought a venue, hence the wait. Both
    // buttons carry the same text but different test ids.
    expect(await screen.findByTestId(button)).toHaveTextContent('BUSCAR NO MAPA');
    await press(button);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Tabs',
      params: {
        screen: 'VenueLoading',
        params: { selectedCategories: [], isFromFav: true },
      },
    });
  },
);

test('the back arrow goes back', async () => {
  await mount(signedInStore(backend));
  await press('Header-Left-Button');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
});
