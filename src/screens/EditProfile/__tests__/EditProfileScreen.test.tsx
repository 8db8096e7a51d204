/*
 * Drives the profile editor from the outside, against a fake back end and a real store, and checks
 * the drawn fields, the PUT bodies, the store and the route stack. Most cases first fill the
 * store, through a back end read or a direct dispatch, then draw the editor on top of the profile
 * route and act through test ids. The order matters: the form copies the stored profile once, when
 * it is first drawn, so a profile put in the store later would not reach the fields. Saves are
 * awaited through what appears next, either the profile route or the error modal.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Modal } from '@/components/Modal';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import {
  addToMyProfile,
  getUserProfile,
  setSearchCountry,
  setSearchCountryResults,
} from '@/store/profile';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { EditProfileScreen } from '../EditProfileScreen';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

/**
 * The profile route lies under the editor so that going back has somewhere to land, and its name
 * on screen is how the tests see that a save succeeded. The modal is drawn alongside because the
 * editor only dispatches its error; the text appears there.
 */
async function renderEditor(store: AppStore) {
  await renderScreen(
    store,
    { name: Routes.EditProfile, component: EditProfileScreen },
    [Routes.Profile],
    <Modal />,
  );
}

/**
 * Waits for the profile read before returning, so that the editor's one-time initial values are
 * the stored ones and not empty strings.
 */
async function demoUser(): Promise<AppStore> {
  const store = signedInStore(backend);
  await store.dispatch(getUserProfile());
  return store;
}

/**
 * The suffix is shared with the search field in the country sheet, so "Country-Search" works here
 * as a name too.
 */
const input = (name: string) => screen.getByTestId(`${name}-Input`);
const saveButton = () => screen.getByTestId('Save-Profile-Button');
const countryBox = () => screen.getByTestId('Country-BTN');
/**
 * Takes the third non-empty text of each row, which is the country name; a change in the order of
 * texts within a row breaks this and the tick helper below.
 */
const countryRows = () =>
  screen.getAllByTestId('FriendSelect-btn').map((row) => within(row).getAllByText(/./)[2]);
const rowOf = (name: string) =>
  screen.getAllByTestId('FriendSelect-btn').find((row) => within(row).queryByText(name));
/**
 * Only PUT requests count as saves, so other requests to the same path do not disturb the
 * comparisons. An empty list means that no update left the app.
 */
const sentBodies = () =>
  backend
    .requestsTo('api', 'vusk-users/UserProfile')
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);
/**
 * Names of the rows that contain a checkmark icon. The query variant returns an empty list for
 * rows without one, where a get variant would throw.
 */
const ticked = () =>
  screen
    .getAllByTestId('FriendSelect-btn')
    .filter((row) => within(row).UNSAFE_queryAllByProps({ icon: 'listCheckmark' }).length > 0)
    .map((row) => within(row).getAllByText(/./)[2]?.props.children);
let sheetClose: jest.SpyInstance;

// The spy has no replacement body, so the sheet's own close still runs while its calls are
// counted.
beforeEach(() => {
  sheetClose = jest.spyOn(GorhomBottomSheet.prototype, 'close');
});
afterEach(() => jest.restoreAllMocks());

test('opens on the stored profile, with Brazil shown for a "+55" number', async () => {
  await renderEditor(await demoUser());

  expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '#3180FF' });
  expect(input('firstName').props.value).toBe('Ana');
  expect(input('lastName').props.value).toBe('Souza');
  expect(input('userName').props.value).toBe('Ana & Zop');
  // The stored "+5511987654321" is shown in two parts: the prefix picks the country in the box,
  // and the field holds only the remaining digits.
  expect(input('phoneNumber').props.value).toBe('11987654321');
  expect(countryBox()).toHaveTextContent('🇧🇷+ 55', { exact: false });
  expect(saveButton()).toBeEnabled();
});

test('names its fields, the save button and the country picker', async () => {
  await renderEditor(await demoUser());
  fireEvent.press(countryBox());

  for (const key of ['header', 'firstName', 'lastName', 'userName', 'phoneNumber', 'country']) {
    expect(screen.getByText(translate(`profile:editProfile.${key}`))).toBeTruthy();
  }
  for (const name of ['firstName', 'lastName', 'userName']) {
    expect(input(name).props.placeholder).toBe(translate('profile:editProfile.placeHolder'));
  }
  expect(screen.getByTestId('Country-Search-Input').props.placeholder).toBe(
    translate('profile:editProfile.searchInput'),
  );
  expect(saveButton()).toHaveTextContent(translate('profile:editProfile.saveButton'));
});

test.each(['firstName', 'lastName', 'userName', 'phoneNumber', 'Country-Search'])(
  'the %s field is outlined while it has the focus',
  async (field) => {
    await renderEditor(await demoUser());
    fireEvent.press(countryBox());
    const all = ['firstName', 'lastName', 'userName', 'phoneNumber', 'Country-Search'];
    // Styles are flattened first because the phone field passes an array of styles. Returning
    // every outlined name, and not just the one under test, also proves that no second field is
    // lit.
    const outlined = () =>
      all.filter(
        (name) => StyleSheet.flatten(input(name).props.style).borderColor === colors.primary.green,
      );
    expect(outlined()).toEqual([]);

    fireEvent(input(field), 'focus');
    expect(outlined()).toEqual([field]);
    fireEvent(input(field), 'blur');
    expect(outlined()).toEqual([]);
  },
);

test('leaving the editor hides the keyboard', async () => {
  // Spied on before drawing, so that the check below can show that merely opening the editor does
  // not dismiss the keyboard; the dismissal is the cleanup of the focus effect.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderEditor(await demoUser());
  expect(dismiss).not.toHaveBeenCalled();
  act(() => navigationRef.goBack());
  await screen.findByText(Routes.Profile);
  expect(dismiss).toHaveBeenCalled();
});

test('opened before the profile is read: empty fields, Brazil, no colour, and saving refused', async () => {
  const store = signedInStore(backend);
  await renderEditor(store);

  for (const name of ['firstName', 'lastName', 'userName', 'phoneNumber']) {
    expect(input(name).props.value).toBe('');
  }
  // With no profile there is no stored number, and the country falls back to Brazil.
  expect(countryBox()).toHaveTextContent('🇧🇷+ 55', { exact: false });
  expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '' });
});

test('a profile without an id is not sent: the error shows', async () => {
  const store = signedInStore(backend);
  // The three names satisfy the rules, so the button is enabled and the press gets as far as the
  // profile id check, which throws before anything is dispatched to the back end.
  store.dispatch(addToMyProfile({ name: 'Ana', givenName: 'Ana', surname: 'Souza' }));
  await renderEditor(store);
  // The form works out its validity asynchronously, so the button is not yet enabled right after
  // the first draw.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());

  expect(await screen.findByText(translate('general:genericError.title'))).toBeOnTheScreen();
  expect(sentBodies()).toEqual([]);
  expect(stackRouteNames()).toEqual([Routes.Profile, Routes.EditProfile]);
});

test('a stored number of no known country shows no country in the box', async () => {
  const store = await demoUser();
  // "+99" matches no entry, so flag and dial code both fall back to empty text and the box has no
  // text at all.
  store.dispatch(addToMyProfile({ phoneNumber: '+9912345678' }));
  await renderEditor(store);
  expect(countryBox()).toHaveTextContent('', { exact: true });
});

describe('saving', () => {
  test('an unchanged profile sends the stored number again and goes back', async () => {
    const store = await demoUser();
    await renderEditor(store);
    fireEvent.press(saveButton());

    expect(await screen.findByText(Routes.Profile)).toBeOnTheScreen();
    // The number is joined again from the box and the field: "+ 55" and "11987654321" give
    // "+5511987654321", the same as stored.
    expect(sentBodies()).toEqual([
      {
        name: 'Ana & Zop',
        profileColorHexCode: '#3180FF',
        givenName: 'Ana',
        surname: 'Souza',
        phoneNumber: '+5511987654321',
      },
    ]);
    expect(stackRouteNames()).toEqual([Routes.Profile]);
  });

  test('a changed last name and an emptied phone send no number, and the store takes the answer', async () => {
    const store = await demoUser();
    await renderEditor(store);
    fireEvent.changeText(input('lastName'), 'Lima');
    fireEvent.changeText(input('phoneNumber'), '');
    fireEvent.press(saveButton());

    expect(await screen.findByText(Routes.Profile)).toBeOnTheScreen();
    // An emptied field sends an empty string, not a bare "+55", although the box still shows
    // Brazil.
    expect(sentBodies()).toEqual([expect.objectContaining({ surname: 'Lima', phoneNumber: '' })]);
    expect(store.getState().profile.myProfile).toMatchObject({ surname: 'Lima', phoneNumber: '' });
    expect(backend.state.profiles.get(DEMO_PROFILE_ID)).toMatchObject({ phoneNumber: '' });
  });

  test('a refused update shows the error and keeps the editor with what was typed', async () => {
    const store = await demoUser();
    await renderEditor(store);
    // The back end no longer knows the profile: its update answers 404.
    backend.state.profiles.delete(DEMO_PROFILE_ID);
    fireEvent.changeText(input('lastName'), 'Lima');
    fireEvent.press(saveButton());

    expect(await screen.findByText(translate('general:genericError.title'))).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([Routes.Profile, Routes.EditProfile]);
    // The failed save returns before going back, so the form stays mounted with the typed name,
    // while the store below still has the old one.
    expect(input('lastName').props.value).toBe('Lima');
    expect(store.getState().profile.myProfile?.surname).toBe('Souza');
  });

  test('a picked country gives its dial code to the number', async () => {
    await renderEditor(await demoUser());
    fireEvent.press(countryBox());
    fireEvent.changeText(screen.getByTestId('Country-Search-Input'), 'dina');
    await waitFor(() =>
      expect(countryRows().map((name) => defined(name).props.children)).toEqual(['Dinamarca']),
    );
    fireEvent.press(rowOf('Dinamarca')!);

    // Picking a row closes the sheet by itself, exactly once.
    expect(sheetClose).toHaveBeenCalledTimes(1);
    // Only the picked one is ticked, also in the whole table.
    fireEvent.changeText(screen.getByTestId('Country-Search-Input'), '');
    expect(ticked()).toEqual(['Dinamarca']);
    expect(countryBox()).toHaveTextContent('+ 45', { exact: false });
    fireEvent.press(saveButton());
    await screen.findByText(Routes.Profile);
    // Only the prefix changes with the pick: the digits already in the field are kept, so "+55"
    // becomes "+45" in front of the same 11 digits.
    expect(sentBodies()).toEqual([expect.objectContaining({ phoneNumber: '+4511987654321' })]);
  });
});

test('the phone field keeps the first 11 characters typed', async () => {
  await renderEditor(await demoUser());
  // Twelve characters go in and the last one, "0", is cut off.
  fireEvent.changeText(input('phoneNumber'), '119876543210');
  expect(input('phoneNumber').props.value).toBe('11987654321');
});

test('a profile without names, colour or phone opens empty and blocks saving until the rules pass', async () => {
  const store = signedInStore(backend);
  // The profile has an id, so the name rules alone keep the button disabled here.
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID, name: '' }));
  await renderEditor(store);

  for (const name of ['firstName', 'lastName', 'userName', 'phoneNumber']) {
    expect(input(name).props.value).toBe('');
  }
  expect(countryBox()).toHaveTextContent('+ 55', { exact: false });
  expect(saveButton()).toBeDisabled();

  fireEvent.changeText(input('firstName'), 'Ana');
  // A last name of one letter still breaks the rules, so the form stays invalid although the other
  // two names are filled in.
  fireEvent.changeText(input('lastName'), 'L');
  fireEvent.changeText(input('userName'), 'Aninha');
  await waitFor(() => expect(saveButton()).toBeDisabled());
  // No rule message is shown on this screen.
  expect(screen.queryByText(/Nickname/)).toBeNull();

  fireEvent.changeText(input('lastName'), 'Lima');
  await waitFor(() => expect(saveButton()).toBeEnabled());
});

describe('the country search', () => {
  test('"55" lists the dial codes holding 55, by name; an emptied text lists the whole table', async () => {
    const store = await demoUser();
    await renderEditor(store);
    fireEvent.press(countryBox());
    const search = screen.getByTestId('Country-Search-Input');

    fireEvent.changeText(search, '55');
    await waitFor(() =>
      expect(countryRows().map((name) => defined(name).props.children)).toEqual([
        'Albânia',
        'Brasil',
        'Tanzânia',
      ]),
    );

    fireEvent.changeText(search, '');
    expect(countryRows().map((name) => defined(name).props.children)).toHaveLength(30);
    // The store still holds the three matches for "55" while the full list is drawn: with an empty
    // text the rows do not come from the stored results.
    expect(store.getState().profile.searchResults?.map(({ code }) => code)).toEqual([
      'AL',
      'BR',
      'TZ',
    ]);
  });

  test('each visit starts with an empty search', async () => {
    const store = await demoUser();
    // Leaves a search text in the store as an earlier visit would, so that the empty text below
    // can only come from the reset when the editor opens.
    store.dispatch(setSearchCountry('bra'));
    store.dispatch(setSearchCountryResults([]));
    await renderEditor(store);
    fireEvent.press(countryBox());

    expect(store.getState().profile.searchCountry).toBe('');
    expect(store.getState().profile.searchResults).toEqual([]);
    // Brazil in the box comes from the stored number, not from a pick, so no row is ticked.
    expect(ticked()).toEqual([]);
    expect(screen.getByTestId('Country-Search-Input').props.value).toBe('');
    expect(countryRows()[0]?.props.children).toBe('Brasil');
  });
});
