/*
 * Renders the public profile screen with a signed-in store and a fake backend, then checks what it
 * shows and which requests it sends. A test that needs another answer installs its handler first
 * and calls `show` afterwards, because opening the screen already reads the profile. From there it
 * looks buttons up by test id, presses them, answers the dialog through `confirm` where there is
 * one, and counts the requests the backend recorded. The store is rebuilt and the analytics mock
 * cleared before each test, so counts start from zero.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/Modal';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { getPublicProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import {
  FRIEND_CARLA,
  REQUEST_FROM_ELISA,
  REQUEST_TO_FABIO,
  STRANGER_GUSTAVO,
} from '../../../../dev/backend/seed/friends';
import { PublicProfileScreen } from '../PublicProfileScreen';

const backend = setupFakeBackend();
let store: AppStore;

// `store` is replaced here, so a profile read in one test is not held in the next. `logEvent` is
// one mock for the whole file; without the clearing, `cancelEvents` would also return events
// logged by earlier tests.
beforeEach(() => {
  store = signedInStore(backend);
  jest.mocked(logEvent).mockClear();
});
// Restored after each test rather than at the end of the one that fakes the clock, so a failing
// expectation there cannot leave later tests with a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen for one user. `<Modal />` is rendered along with it because the confirmation
 * dialogs are looked up in the same tree.
 */
async function show(userId: string) {
  await renderScreen(
    store,
    { name: Routes.PublicProfile, component: PublicProfileScreen, params: { userId } },
    ['Beneath'],
    <Modal />,
  );
  // An empty async act gives promises that are already pending a turn and applies the state
  // updates they cause before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Takes only the last part of the key: `active` with `Carla Dias` looks up
 * `profile:publicProfile.friendshipStatus.active` and fills in the name.
 */
const sentence = (key: string, name: string) =>
  translate(`profile:publicProfile.friendshipStatus.${key}`, { name });
/**
 * The event name is the second argument of `logEvent` and its parameters the third. Returning the
 * parameters lets one `toEqual` check both how many events there were and what they carried.
 */
const cancelEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'friend_request_cancel')
    .map(([, , params]) => params);
const BUTTONS = ['Remove-Button', 'Pending-Button', 'Pending-Transparent-Button', 'Add-Button'];
/**
 * The result follows the order of `BUTTONS`, not the order on the screen, so expected lists must
 * be written in that order too.
 */
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));
/**
 * Written out instead of read through `translate`, so a changed or missing translation makes the
 * test fail.
 */
const TITLES: Record<string, string> = {
  'Remove-Button': 'REMOVER',
  'Pending-Button': 'SOLICITADO',
  'Pending-Transparent-Button': 'CANCELAR',
  'Add-Button': 'ADICIONAR AMIGO',
};

// A received request expects the same sentence and button as no friendship at all, since
// `friendshipView` gives both the `notFriends` sentence and the `add` action.
test.each([
  ['friends', FRIEND_CARLA, 'Carla Dias', 'active', ['Remove-Button']],
  [
    'a sent request',
    REQUEST_TO_FABIO,
    'Fábio',
    'pending',
    ['Pending-Button', 'Pending-Transparent-Button'],
  ],
  ['a received request', REQUEST_FROM_ELISA, 'Elisa', 'notFriends', ['Add-Button']],
  ['not friends', STRANGER_GUSTAVO, 'Gustavo', 'notFriends', ['Add-Button']],
])('%s: the name, its sentence and its buttons', async (_case, userId, name, key, buttons) => {
  await show(userId);

  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(sentence(key, name))).toBeOnTheScreen();
  expect(shownButtons()).toEqual(buttons);
  for (const id of buttons) expect(screen.getByTestId(id)).toHaveTextContent(TITLES[id]!);
});

/** The nearest view around `node` with a fill of its own. */
function filledAround(node: ReturnType<typeof screen.getByText>) {
  // The climb starts at the parent, so a fill on the text itself does not count. Flattening merges
  // style arrays, which is how the band's `[styles.band, { backgroundColor }]` becomes readable.
  // The result is null when no ancestor has a fill.
  let around = node.parent;
  while (around && !StyleSheet.flatten(around.props.style)?.backgroundColor) around = around.parent;
  return around;
}
/**
 * A null view gives undefined, which equals no expected colour, so a missing fill fails the
 * comparison instead of throwing.
 */
const fillOf = (view: ReturnType<typeof filledAround>) =>
  StyleSheet.flatten(view?.props.style)?.backgroundColor as string | undefined;

test.each([
  ['its own colour', '#7FEE28', '#7FEE28'],
  ['black without a colour', '', '#000000'],
])('the name band and the screen take %s', async (_case, colour, shown) => {
  // Handlers added with `use` come before the initial ones, so this answer wins for the profile
  // read that `show` triggers.
  backend.server.use(
    http.get(/PublicProfileWithFriendship\//, () =>
      HttpResponse.json({
        userProfile: { profileId: STRANGER_GUSTAVO, name: 'Gustavo', profileColorHexCode: colour },
        friendshipStatus: 'NotFriends',
      }),
    ),
  );
  await show(STRANGER_GUSTAVO);
  const band = filledAround(screen.getByText('Gustavo'));
  // The header button lies outside the name band, so the nearest fill around it is that of the
  // page.
  const page = filledAround(screen.getByTestId('Header-Right-Button'));
  expect([fillOf(band), fillOf(page)]).toEqual([shown, shown]);
  // The band has a fill of its own, not the page's showing through.
  expect(band).not.toBe(page);
});

// Each row opens one person and switches to another with a different status. In the first, Carla
// is a friend and Fábio has a sent request, so the cancel button must appear and its DELETE must
// end in Fábio's id.
test.each([
  [
    'cancel the request of',
    FRIEND_CARLA,
    REQUEST_TO_FABIO,
    'Pending-Transparent-Button',
    'DELETE',
    'Friends',
  ],
  ['remove', REQUEST_TO_FABIO, FRIEND_CARLA, 'Remove-Button', 'DELETE', 'Friends'],
  ['add', FRIEND_CARLA, STRANGER_GUSTAVO, 'Add-Button', 'POST', 'FriendRequests'],
])(
  'another person handed to the open profile is read, and its action is for them: %s',
  async (_case, first, next, button, method, path) => {
    await show(first);
    // Changes the parameter of the route that is already open, so the screen stays mounted. A
    // callback still holding the first id would send its request for the wrong person.
    await act(async () => navigationRef.setParams({ userId: next }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(button));
    // Removing and cancelling ask for confirmation, while adding sends its request at once, so the
    // dialog is answered only if it is there.
    if (screen.queryByTestId('Modal-Confirm-Button')) await confirm();
    await act(async () => undefined);

    // The last path segment is the user id. Comparing the whole list with `[next]` proves that
    // there was one such request and that it was not for `first`.
    const sent = backend.requests.filter((r) => r.method === method && r.url.includes(`/${path}/`));
    expect(sent.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([next]);
    // One read comes from the changed parameter and another follows the action. The read after
    // adding may come late, as the fake-clock test below moves time by 1000 ms, so the limit is
    // raised to 3000 ms.
    await waitFor(
      () =>
        expect(
          backend.requestsTo('api', `vusk-users/PublicProfileWithFriendship/${next}`).length,
        ).toBeGreaterThanOrEqual(2),
      { timeout: 3000 },
    );
  },
);

// Checks both the dialog and the DELETE, so the press is shown neither to ask nor to send
// anything.
test('a sent request: the first button is disabled and does nothing', async () => {
  await show(REQUEST_TO_FABIO);
  fireEvent.press(screen.getByTestId('Pending-Button'));
  await act(async () => undefined);
  expect(screen.queryByTestId('Modal-Frame')).toBeNull();
  expect(backend.requestsTo('api', 'vusk-users/Friends/')).toHaveLength(0);
});

// `Blocked` is not among the statuses in `friendshipView`, which then returns an empty view. The
// sentence and the buttons depend on that view; the name does not.
test('a status the app does not know shows the name without a sentence or a button', async () => {
  backend.server.use(
    http.get(/PublicProfileWithFriendship\//, () =>
      HttpResponse.json({
        userProfile: {
          profileId: STRANGER_GUSTAVO,
          name: 'Gustavo',
          profileColorHexCode: '#7FEE28',
        },
        friendshipStatus: 'Blocked',
      }),
    ),
  );
  await show(STRANGER_GUSTAVO);

  expect(screen.getByText('Gustavo')).toBeOnTheScreen();
  expect(screen.queryByText(sentence('notFriends', 'Gustavo'))).toBeNull();
  expect(shownButtons()).toEqual([]);
});

test("another user's profile held from before shows nothing while this one cannot be read", async () => {
  // Carla's profile has to be read before the failing handler is installed, or the store would
  // hold nothing that could wrongly appear.
  await store.dispatch(getPublicProfile(FRIEND_CARLA));
  backend.server.use(http.get(/PublicProfileWithFriendship\//, () => HttpResponse.error()));

  await show(STRANGER_GUSTAVO);

  expect(screen.queryByText('Carla Dias')).toBeNull();
  expect(shownButtons()).toEqual([]);
  // The header button proves that the screen was rendered, so the two absences above are not those
  // of an empty tree.
  expect(screen.getByTestId('Header-Right-Button')).toBeOnTheScreen();
});

/** The texts of the dialog shown. */
const dialogTexts = () =>
  within(screen.getByTestId('Modal-Frame'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * The second act lets the work that follows the confirmed request settle. The switching test above
 * can use this constant because test bodies run only after the whole module has been evaluated.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('Modal-Confirm-Button')));
  await act(async () => undefined);
};

test('removing a friend asks first, then removes and reads the profile again', async () => {
  await show(FRIEND_CARLA);
  fireEvent.press(screen.getByTestId('Remove-Button'));
  expect(dialogTexts()).toEqual(
    expect.arrayContaining(['Tem certeza?', 'SIM', 'NÃO TENHO CERTEZA']),
  );

  await confirm();

  expect(backend.requestsTo('api', `vusk-users/Friends/${FRIEND_CARLA}`)).toHaveLength(1);
  expect(await screen.findByTestId('Add-Button')).toBeOnTheScreen();
  // One read on opening and one after the removal. The count is taken after `findByTestId` has
  // seen the new button, so the second read has been answered by then.
  expect(backend.requestsTo('api', 'vusk-users/PublicProfileWithFriendship')).toHaveLength(2);
  // Removing a friend and cancelling a request both send DELETE to the `Friends` path, so this
  // makes sure only the latter is logged as a cancellation.
  expect(cancelEvents()).toHaveLength(0);
});

describe('cancelling a sent request', () => {
  test('withdraws it, reads the profile again and is tracked', async () => {
    await show(REQUEST_TO_FABIO);
    fireEvent.press(screen.getByTestId('Pending-Transparent-Button'));
    expect(dialogTexts()).toEqual(
      expect.arrayContaining([translate('modal:confirm.title'), 'CONFIRMAR', 'CANCELAR']),
    );

    await confirm();

    expect(await screen.findByTestId('Add-Button')).toBeOnTheScreen();
    expect(cancelEvents()).toEqual([{ page_category: 'other', page_name: 'PublicProfile' }]);
  });

  test('that fails reads the profile again, shows the generic error and is not tracked', async () => {
    // Only the DELETE fails; profile reads still get the normal answer, which is why the pending
    // buttons are expected again at the end.
    backend.server.use(http.delete(/\/Friends\//, () => HttpResponse.json({}, { status: 500 })));
    await show(REQUEST_TO_FABIO);
    fireEvent.press(screen.getByTestId('Pending-Transparent-Button'));

    await confirm();

    expect(backend.requestsTo('api', 'vusk-users/PublicProfileWithFriendship')).toHaveLength(2);
    expect(await screen.findByText(translate('general:genericError.title'))).toBeOnTheScreen();
    expect(shownButtons()).toEqual(['Pending-Button', 'Pending-Transparent-Button']);
    expect(cancelEvents()).toHaveLength(0);
  });
});

// Both rows send the same POST, and the backend decides the outcome: a friendship if the other
// person had already asked, otherwise a pending request.
test.each([
  ['who asked first: they become friends', REQUEST_FROM_ELISA, ['Remove-Button']],
  [
    'who did not ask: the request is sent',
    STRANGER_GUSTAVO,
    ['Pending-Button', 'Pending-Transparent-Button'],
  ],
])('adding someone %s', async (_case, userId, after) => {
  // Set before the screen opens, so the timers it starts are the fake ones. The three functions
  // left real let promise work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await show(userId);

  await act(async () => fireEvent.press(screen.getByTestId('Add-Button')));
  // Checked before the clock moves, so the request itself must not wait for a timer.
  expect(backend.requestsTo('api', `vusk-users/FriendRequests/${userId}`)).toHaveLength(1);
  await act(async () => {
    // The async form also lets promises run between the timers that fall due, so a read started by
    // a timer can proceed.
    await jest.advanceTimersByTimeAsync(1000);
  });
  await act(async () => undefined);

  expect(shownButtons()).toEqual(after);
  expect(screen.queryByText(translate('general:genericError.title'))).toBeNull();
});

test('a failed request reads the profile again and shows the generic error', async () => {
  backend.server.use(http.post(/\/FriendRequests\//, () => HttpResponse.json({}, { status: 409 })));
  await show(STRANGER_GUSTAVO);

  await act(async () => fireEvent.press(screen.getByTestId('Add-Button')));
  await act(async () => undefined);

  // Unlike after a successful request, the second read is expected here without any advance of the
  // clock.
  expect(backend.requestsTo('api', 'vusk-users/PublicProfileWithFriendship')).toHaveLength(2);
  expect(await screen.findByText(translate('general:genericError.title'))).toBeOnTheScreen();
  expect(shownButtons()).toEqual(['Add-Button']);
});
