/*
 * Drives the add-friends screen in a mounted navigator, with a mocked contacts reader and a fake
 * backend, and judges it by the rows shown, the requests recorded and the analytics events logged.
 * The tests go through open, which prepares the permission, the address book and a signed-in store
 * before rendering, then waits for the traffic to settle. Tests of what an action sends empty the
 * request record after opening, so that the opening's own lookup does not count.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { SAMPLE_CONTACTS } from '@/services/contacts/sampleContacts';
import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';
import { fetchPreviousVuskUsers } from '@/store/friends';
import { getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { defined } from '@/test/defined';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { STRANGER_GUSTAVO } from '../../../../dev/backend/seed/friends';
import { AddFriendsScreen } from '../AddFriendsScreen';

// Pins the device region, so that the reading of phone numbers does not depend on the machine; the
// numbers expected below carry Brazil's +55.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'BR' }] }));

const backend = setupFakeBackend();

/**
 * Gives pending promises and fake responses twenty turns of the event loop, enough for chains in
 * which one response starts the next request. It relies on the real setImmediate, so tests with
 * fake timers must leave that one alone.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

const permission = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

/** The sample address book as the phone's contacts reader hands it over. */
const deviceBook = SAMPLE_CONTACTS.map((c, index) => ({
  id: String(index),
  givenName: c.firstName,
  familyName: c.lastName,
  phones: c.phoneNumbers,
}));

/**
 * A permission that is not granted is "undetermined", meaning not asked yet, rather than denied.
 * The mocks and the optional arrange step come before rendering, because the screen checks the
 * permission and reads the contacts as it opens.
 */
async function open(
  granted: boolean,
  arrange?: (store: AppStore) => Promise<unknown>,
  book = deviceBook,
): Promise<AppStore> {
  jest
    .mocked(Contacts.getPermissionsAsync)
    .mockResolvedValue(permission(granted ? 'granted' : 'undetermined'));
  jest.mocked(Contacts.Contact.getAllDetails).mockResolvedValue(book);
  const store = signedInStore(backend);
  await arrange?.(store);
  await renderScreens(store, {
    screens: { [Routes.AddFriends]: AddFriendsScreen },
    open: { name: Routes.AddFriends },
    beneath: [Routes.Friends],
  });
  await settle();
  return store;
}

/** The phonebook row that shows that text. */
const rowOf = (text: string) => {
  const rows = [
    ...screen.queryAllByTestId('Phonebook-User-Row'),
    ...screen.queryAllByTestId('Phonebook-Invite-Row'),
  ];
  // Texts match in full, so "Gustavo" finds the row with that account name and not the invite row,
  // which shows "Gustavo Lima". User rows are searched before invite rows.
  const row = rows.find((r) => within(r).queryAllByText(text).length > 0);
  if (!row) throw new Error(`no row for ${text}`);
  return row;
};
/**
 * The event name is the second argument of logEvent, after the analytics instance; the parameters
 * come third.
 */
const invitations = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'invite_friends_internally');
/**
 * Reads the props of the element as last rendered, so call it again after a state change instead
 * of keeping its result.
 */
const refreshControl = () =>
  screen.getByTestId('Phonebook-Scroll').props.refreshControl.props as {
    onRefresh: () => void;
    refreshing: boolean;
  };
const avatarFill = (row: ReturnType<typeof rowOf>) =>
  StyleSheet.flatten(within(row).getByTestId('Avatar').props.style).backgroundColor as unknown;
/** Every text a row shows, empty ones left out. */
const textsOf = (row: ReturnType<typeof rowOf>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);
/**
 * The bodies of the lookups in the order they were sent; the last one shows which contacts the
 * screen is working with now.
 */
const sentNumbers = () =>
  backend.requestsTo('api', 'vusk-users/LookupPhoneNumbers').map((r) => r.body);
/** The sample address book with one more contact. */
const bookWith = (givenName: string, familyName: string, number: string) => [
  ...deviceBook,
  { id: 'extra', givenName, familyName, phones: [{ number }] },
];
/**
 * Not among the sample book's numbers, so finding it in a lookup shows that the changed book was
 * used.
 */
const NEW_NUMBER = '+5511922220077';

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations; open sets the contacts mocks anew
  // for its test.
  jest.clearAllMocks();
  // The flag outlives a rendered screen, so one test's connection would otherwise carry over into
  // the next.
  storage.delete('phonebookConnected');
});

test('without the permission: the connect card; connecting asks, reads and shows the phonebook', async () => {
  await open(false);
  for (const text of [
    'ADICIONAR AMIGOS',
    'AGENDA DE CONTATOS',
    'CONVITES ANTERIORES',
    'Sair com amigos é mais legal',
    'Chame os seus amigos. Eles vão te agradecer por isso depois.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Opening the page must not bring up the system's permission prompt; that waits for the press on
  // the card.
  expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(getBooleanFromStorage('phonebookConnected')).toBe(false);

  fireEvent.press(screen.getByText('Convidar amigos \nda lista de contatos'));
  await settle();

  expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Já utilizam o aplicativo (4)')).toBeOnTheScreen();
  // Gustavo's second number belongs to nobody, and so do Marcos's; Paula's "123" is no number.
  expect(screen.getByText('Não estão no aplicativo (2)')).toBeOnTheScreen();
});

describe('the phonebook page', () => {
  test('sends every readable number and lists users by their account name over the contact name', async () => {
    await open(true);
    const lookup = backend.requestsTo('api', 'vusk-users/LookupPhoneNumbers').at(-1);
    // The order follows the address book, with Gustavo's two numbers side by side. These six split
    // into the four users and two invitations counted in the test above.
    expect(lookup?.body).toEqual({
      phoneNumbers: [
        '+5511911110001',
        '+5511911110002',
        '+5511911110003',
        '+5511922220099',
        '+5511911110004',
        '+5511922220001',
      ],
    });
    // The friendship state decides a row's controls: a friend gets a label and no buttons, a
    // received request gets accept and remove, and a stranger gets add.
    expect(within(rowOf('Carla Dias')).getByText('Amigos')).toBeOnTheScreen();
    expect(within(rowOf('Carla Dias')).queryByText('ADICIONAR')).toBeNull();
    expect(within(rowOf('Carla Dias')).queryByTestId('Accept-Request-Button')).toBeNull();
    // The row is found by the account name "helena"; "Helena Prado" is the name in the address
    // book, shown beside it.
    expect(within(rowOf('helena')).getByText('Helena Prado')).toBeOnTheScreen();
    expect(within(rowOf('Elisa')).getByTestId('Accept-Request-Button')).toBeOnTheScreen();
    expect(within(rowOf('Elisa')).getByTestId('Remove-btn')).toBeOnTheScreen();
    expect(within(rowOf('Gustavo')).getByText('ADICIONAR')).toBeOnTheScreen();
    // Under his account, and to invite on the number that belongs to nobody.
    expect(screen.getAllByText('Gustavo Lima')).toHaveLength(2);
    expect(screen.getByText('Marcos Rocha')).toBeOnTheScreen();
    expect(within(rowOf('Marcos Rocha')).getByText('Convidar')).toBeOnTheScreen();
    expect(within(rowOf('Elisa')).getByText('ACEITAR')).toBeOnTheScreen();
  });

  const ADDED = { page_category: 'other', page_name: 'AddFriends', invitation_type: 'add' };
  test.each([
    ['sent: the "add" invitation is counted', 201, [ADDED], 'SOLICITADO'],
    ['refused: no invitation is counted', 500, [], 'ADICIONAR'],
  ])('adding a user, %s', async (_case, status, events, shown) => {
    // Timeouts are faked so that a second can be skipped, while the three kept real are what
    // promises and settle run on. This comes before open, so that timers started by the screen are
    // fake too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await open(true);
    if (status !== 201) {
      // Overrides this one request. The backend's own record of the friendship stays unchanged, so
      // a later lookup still reports a stranger and the button reads "ADICIONAR".
      backend.server.use(
        http.post(serviceUrl('api', `vusk-users/FriendRequests/${STRANGER_GUSTAVO}`), () =>
          HttpResponse.json({}, { status }),
        ),
      );
    }
    // Opening has already caused a lookup, so the check below compares with this count instead of
    // expecting a fixed number.
    const lookups = backend.requestsTo('api', 'vusk-users/LookupPhoneNumbers').length;

    fireEvent.press(within(rowOf('Gustavo')).getByTestId('Add-Suggested-Button'));
    await settle();
    // Runs whatever the press put on a timer of up to a second; the settle after it lets the
    // resulting requests finish.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    jest.useRealTimers();

    // Holds for both cases: a refused request is followed by a new lookup as well.
    expect(backend.requestsTo('api', 'vusk-users/LookupPhoneNumbers').length).toBeGreaterThan(
      lookups,
    );
    expect(invitations().map(([, , params]) => params)).toEqual(events);
    expect(within(rowOf('Gustavo')).getByText(shown)).toBeOnTheScreen();
  });

  test('declining a received request after confirming, then the lookup again', async () => {
    await open(true);
    // Emptied in place, since the backend keeps recording into this same array; the first entry is
    // then the first request after the press.
    backend.requests.length = 0;
    fireEvent.press(within(rowOf('Elisa')).getByTestId('Remove-btn'));
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    await settle();
    // Shortens a path such as "/api/vusk-users/Friends/profile-elisa" to
    // "vusk-users/Friends/profile-elisa", with the method in front.
    const order = backend.requests.map(
      (r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`,
    );
    // The removal has to be sent before the lookup, or the lookup would still report the old
    // request. Only the two ends are fixed; other requests may come between.
    expect(order[0]).toBe('DELETE vusk-users/Friends/profile-elisa');
    expect(order.at(-1)).toBe('POST vusk-users/LookupPhoneNumbers');
    expect(within(rowOf('Elisa')).getByText('ADICIONAR')).toBeOnTheScreen();
  });

  test('an SMS invitation opens the encoded link and is counted once opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(true);
    fireEvent.press(within(rowOf('Marcos Rocha')).getByTestId('Add-Suggested-Button'));
    await settle();

    const link = openURL.mock.calls[0]?.[0] ?? '';
    // jest runs as iOS: the body follows an ampersand.
    expect(link).toMatch(/^sms:\/\/\+5511922220001&body=Se%20junte%20a%20mim/);
    // The profile has not been read here, so the message ends with the bare site address; %0A%0A
    // is the encoded blank line before it.
    expect(link).toMatch(/%F0%9F%8D%BB%20%0A%0Azop\.test$/);
    expect(link).not.toMatch(/\s/);
    expect(invitations().map(([, , params]) => params)).toEqual([
      { page_category: 'other', page_name: 'AddFriends', invitation_type: 'invite' },
    ]);
  });

  test('a link no app opens is not counted', async () => {
    // The press is the same as in the test above but the opening fails, so an event logged on the
    // press itself would show up here.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await open(true);
    fireEvent.press(within(rowOf('Marcos Rocha')).getByTestId('Add-Suggested-Button'));
    await settle();
    expect(invitations()).toHaveLength(0);
  });

  test('accepting a received request sends it, then the lookup again', async () => {
    await open(true);
    backend.requests.length = 0;
    fireEvent.press(within(rowOf('Elisa')).getByTestId('Accept-Request-Button'));
    await settle();
    const order = backend.requests.map(
      (r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`,
    );
    // Accepting changes the request with PATCH on FriendRequests, whereas declining goes through
    // DELETE on Friends.
    expect(order[0]).toBe('PATCH vusk-users/FriendRequests/profile-elisa');
    expect(order.at(-1)).toBe('POST vusk-users/LookupPhoneNumbers');
    expect(within(rowOf('Elisa')).getByText('Amigos')).toBeOnTheScreen();
  });

  test('a pull spins while it reads the contacts again, looks them up, then the friends and the requests', async () => {
    await open(true);
    expect(refreshControl().refreshing).toBe(false);
    backend.requests.length = 0;
    // The opening has read the contacts already, so the pull is measured as one read more than
    // this.
    const reads = jest.mocked(Contacts.Contact.getAllDetails).mock.calls.length;
    // Will hold the resolver of the pending contacts read, so the test decides when the read ends.
    // The empty function only fills the variable until the mock is called.
    let handOver: (book: typeof deviceBook) => void = () => undefined;
    jest.mocked(Contacts.Contact.getAllDetails).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          handOver = resolve;
        }),
    );
    await act(async () => refreshControl().onRefresh());
    // Observable only because the contacts read is still held open; with an instant answer the
    // spinner could be gone before this check.
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => handOver(deviceBook));
    await settle();
    expect(jest.mocked(Contacts.Contact.getAllDetails).mock.calls.length).toBe(reads + 1);
    expect(
      backend.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/', '')}`),
    ).toEqual(
      expect.arrayContaining([
        'POST vusk-users/LookupPhoneNumbers',
        'GET vusk-users/Friends',
        'GET vusk-users/FriendRequests',
      ]),
    );
    expect(screen.getByTestId('Phonebook-Scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  test('a pull that cannot read the contacts turns the page into the connect card', async () => {
    await open(true);
    // Replaced after opening, so the phonebook was shown first. The permission mock still says
    // granted: the failed read alone brings the card back.
    jest.mocked(Contacts.Contact.getAllDetails).mockRejectedValue(new Error('revoked'));
    await act(async () => refreshControl().onRefresh());
    await settle();
    expect(screen.getByText('Sair com amigos é mais legal')).toBeOnTheScreen();
  });

  test.each([
    ['adding', 'Gustavo', ['Add-Suggested-Button']],
    ['accepting', 'Elisa', ['Accept-Request-Button']],
    ['declining', 'Elisa', ['Remove-btn', 'Modal-Confirm-Button']],
  ])(
    'after a pull found a new contact, %s a user looks up the fresh phonebook',
    async (_case, name, presses) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      await open(true);
      // Changes the book after the first read. An action still holding the contacts from opening
      // would leave Nina's number out of its lookup.
      jest
        .mocked(Contacts.Contact.getAllDetails)
        .mockResolvedValue(bookWith('Nina', 'Alves', NEW_NUMBER));
      await act(async () => refreshControl().onRefresh());
      await settle();
      expect(screen.getByText('Nina Alves')).toBeOnTheScreen();
      // The pull's own lookup already contained the new number, and would satisfy the check below
      // if it stayed in the record.
      backend.requests.length = 0;

      const [first, ...rest] = presses;
      // The first press lies inside the user's row; a confirmation, needed for declining, lies in
      // a modal outside it and is searched on the whole screen.
      fireEvent.press(within(rowOf(name)).getByTestId(defined(first)));
      for (const id of rest) fireEvent.press(screen.getByTestId(id));
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      jest.useRealTimers();

      expect(sentNumbers().at(-1)).toEqual({
        phoneNumbers: expect.arrayContaining([NEW_NUMBER]) as unknown,
      });
    },
  );

  test('a phonebook connected on an earlier visit is read and looked up on opening', async () => {
    // Has to follow the deletion in beforeEach and precede open, which stands for the later visit.
    saveBooleanToStorage('phonebookConnected', true);
    await open(true);
    // Exactly one: the remembered connection must not cause a second lookup beside the one for
    // opening.
    expect(sentNumbers()).toHaveLength(1);
    expect(screen.getByText('Já utilizam o aplicativo (4)')).toBeOnTheScreen();
    expect(screen.getByText('Não estão no aplicativo (2)')).toBeOnTheScreen();
  });

  test('a user without a profile colour is drawn in black; one no contact holds shows no contact name', async () => {
    const user = (phoneNumber: string, name: string, profileColorHexCode: string) => ({
      phoneNumber,
      userProfileWithFriendship: {
        userProfile: { profileId: `profile-${name}`, name, profileColorHexCode },
        friendshipStatus: 'NotFriends',
      },
    });
    // Set before open, so that the first lookup already gets this answer. Gus has the number of
    // the contact Gustavo Lima; the number given for Nina is in no contact.
    backend.server.use(
      http.post(serviceUrl('api', 'vusk-users/LookupPhoneNumbers'), () =>
        HttpResponse.json({
          existingUsers: [
            user('+5511911110003', 'Gus', ''),
            user('+5511900000000', 'Nina', '#123456'),
          ],
          nonExistingUsers: [],
        }),
      ),
    );
    await open(true);
    // The order is initials, account name, contact name, button. Nina's row below has three texts
    // instead of four because the contact name is missing.
    expect(textsOf(rowOf('Gus'))).toEqual(['GU', 'Gus', 'Gustavo Lima', 'ADICIONAR']);
    expect(avatarFill(rowOf('Gus'))).toBe('#000');
    expect(textsOf(rowOf('Nina'))).toEqual(['NI', 'Nina', 'ADICIONAR']);
    expect(avatarFill(rowOf('Nina'))).toBe('#123456');
  });
});

describe('an invite row', () => {
  const PALETTE = ['#7FEE28', '#007118', '#FF5C39', '#FFC845', '#6EC6FF'];

  test('takes a colour of the app palette and the initials of a name without a first name', async () => {
    // With an empty first name the initials are the first two letters of what is left, so "Souza"
    // gives "SO".
    await open(true, undefined, bookWith('', 'Souza', NEW_NUMBER));
    // Accepts any colour of the palette, without fixing which one this contact gets.
    expect(PALETTE).toContain(avatarFill(rowOf('Souza')));
    expect(within(rowOf('Souza')).getByText('SO')).toBeOnTheScreen();
  });

  test('is drawn in black when the app configuration cannot be read', async () => {
    // Without the configuration there is no palette to choose from, and the row falls back to
    // black, as a user without a colour does.
    backend.server.use(
      http.get(serviceUrl('cms', 'api/appConfiguration'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open(true);
    expect(avatarFill(rowOf('Marcos Rocha'))).toBe('#000');
  });

  test("sends the user's profile link once the profile is read after the row showed", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = await open(true);
    // The row is already on screen when the profile arrives, so a message put together once at
    // first rendering would still lack the profile link.
    await act(async () => {
      await store.dispatch(getUserProfile());
    });
    fireEvent.press(within(rowOf('Marcos Rocha')).getByTestId('Add-Suggested-Button'));
    await settle();
    // The slashes are encoded as %2F because the link is part of the message body; decoded, the
    // ending is the site address, "/profile/" and the user's id.
    expect(openURL.mock.calls[0]?.[0]).toMatch(
      new RegExp(`%0A%0Azop\\.test%2Fprofile%2F${DEMO_PROFILE_ID}$`),
    );
  });
});

test('the past-plans tab without anything held shows its empty state and reads nothing', async () => {
  await open(true);
  // Drops the requests of opening, so that the zero below speaks for the tab switch alone.
  backend.requests.length = 0;
  fireEvent.press(screen.getByText('CONVITES ANTERIORES'));
  await settle();
  expect(screen.getByText('Não existem convites anteriores')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Não se preocupe; seus amigos aparecerão aqui depois que você fizer planos com eles.',
    ),
  ).toBeOnTheScreen();
  expect(
    backend.requestsTo('api', 'vusk-users/RecommededFriendsFromPreviousVuskEvents'),
  ).toHaveLength(0);
});

test('the past-plans tab lists the people already read, under its title', async () => {
  // The people are fetched into the store before rendering, because the tab shows what is held
  // there and, as the test above checks, requests nothing itself.
  await open(true, (store) => store.dispatch(fetchPreviousVuskUsers()));
  fireEvent.press(screen.getByText('CONVITES ANTERIORES'));
  await settle();
  expect(screen.getByText(/^Pessoas com quem você saiu/)).toBeOnTheScreen();
  expect(screen.queryByText('Não existem convites anteriores')).toBeNull();
});
