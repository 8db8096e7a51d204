/*
 * Drives the venue type picker through presses and checks where it navigates and which analytics
 * events it sends. Marks live in the screen's own state, so the navigation params and the event
 * show what was held at the moment of the press. The location module is mocked, which lets the
 * last test hold back a position and watch the screen wait for it.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { navigationRef } from '@/navigation/navigationRef';
import { filterSelector, toggleBooleanFilter } from '@/store/filters';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';

import { PickASpotScreen } from '..';

/**
 * logEvent receives the event name as its second argument and the parameters as its third; this
 * returns the parameters of every call with the given name, in call order.
 */
const trackedAs = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);

/**
 * The default store is built anew on each call, so filters and settings do not leak between tests;
 * pass one in to prepare or inspect its state.
 */
async function openPicker(store = makeTestStore()) {
  await renderScreens(store, {
    screens: { PickASpot: PickASpotScreen },
    open: { name: 'PickASpot' },
    beneath: ['Tabs'],
    placeholders: ['VenueLoading'],
  });
  return store;
}

// The location checks of the mount end before a press goes through.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// trackedAs reads the whole call history, so events of an earlier test would otherwise be counted.
beforeEach(() => jest.mocked(logEvent).mockClear());

test('marks follow presses in order: bar, boteco, restaurant, then boteco unmarked', async () => {
  await openPicker();
  expect(screen.queryByTestId('Next-Button')).toBeNull();
  // The held list grows to Bar, Boteco, Restaurant, and the second Boteco press takes it out
  // again, leaving Bar, Restaurant in their press order.
  for (const type of ['Bar', 'Boteco', 'Restaurant', 'Boteco'])
    await press(`category-item-${type}`);

  await press('Next-Button');

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'VenueLoading',
    params: { selectedCategories: ['Bar', 'Restaurant'] },
  });
  expect(trackedAs('vusk_create_venue_type')).toEqual([
    expect.objectContaining({
      vusk_venue_types: '["Bar","Restaurant"]',
      user_type: 'vusk_facilitator',
    }),
  ]);
});

test('MOSTRAR TODOS with two types marked shows every venue and tells no user type', async () => {
  await openPicker();
  await press('category-item-Bar');
  await press('category-item-Restaurant');

  await press('No-Thanks-Button');

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'VenueLoading',
    params: { selectedCategories: [] },
  });
  const [skip] = trackedAs('vusk_create_venue_type_skip');
  expect(skip).toBeDefined();
  // An exact comparison, unlike objectContaining above, so a user_type with a value would fail
  // here.
  expect(skip).toEqual({ page_category: 'vusk', page_name: 'What' });
  expect(trackedAs('vusk_create_venue_type')).toEqual([]);
});

test('its texts; a marked type turns green; the narrow boteco picture keeps its own size', async () => {
  await openPicker();
  expect(screen.getByText('Escolha o \nlocal do encontro')).toBeOnTheScreen();
  expect(
    screen.getByText('Agora, você vai descobrir os melhores locais\npara brindar com os amigos.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('No-Thanks-Button')).toHaveTextContent('MOSTRAR TODOS');
  // Looks the item up by its props because the icon sizes and colours are compared as passed, not
  // as drawn.
  const item = (type: string) => screen.UNSAFE_getByProps({ testID: `category-item-${type}` });
  expect(item('Boteco').props).toMatchObject({ widthIcon: 7, heightIcon: 15 });
  expect(item('Bar').props).toMatchObject({ widthIcon: undefined, heightIcon: undefined });

  await press('category-item-Bar');

  expect(screen.getByTestId('Next-Button')).toHaveTextContent('MOSTRAR');
  // A marked item gives its text and icon one colour; an unmarked one passes no icon colour at
  // all.
  expect(item('Bar').props.textColor).toBe(item('Bar').props.iconColor);
  expect(item('Bar').props.textColor).not.toBe(item('Restaurant').props.textColor);
  expect(item('Restaurant').props.iconColor).toBeUndefined();
});

test('opening drops the filter edits that were never applied', async () => {
  const store = makeTestStore();
  const applied = filterSelector(store.getState());
  store.dispatch(toggleBooleanFilter('servesBeer'));
  // Makes sure the toggle really changed the filters; without that, the final comparison would
  // pass even if nothing were reset.
  expect(filterSelector(store.getState())).not.toEqual(applied);

  await openPicker(store);

  expect(filterSelector(store.getState())).toEqual(applied);
});

test('MOSTRAR pressed while the position is still read shows a spinner until the fix is in', async () => {
  // Replaced by the promise's resolve function once the screen asks for a position, so calling it
  // earlier would do nothing.
  let endFix: (value: unknown) => void = () => undefined;
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (endFix = resolve)) as never);
  await openPicker();
  await press('category-item-Bar');
  // An open position read alone shows no spinner; it takes a press that has to wait for it.
  expect(screen.queryByTestId('WhereCTA-Locating')).toBeNull();

  await press('Next-Button');
  expect(screen.getByTestId('WhereCTA-Locating')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PickASpot');

  // Resolving inside act lets the waiting press finish and the screen update before the spinner
  // and the route are read.
  await act(async () => endFix({ coords: { latitude: -23.56, longitude: -46.69 }, timestamp: 0 }));
  expect(screen.queryByTestId('WhereCTA-Locating')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('VenueLoading');
});
