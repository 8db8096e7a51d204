/*
 * Renders the permissions screens against a mocked permission service and reads the rows as a user
 * would see them. Each test sets the service's answers first, because the screen asks for them as
 * soon as it mounts. AppState is replaced by a spy that keeps the screen's listener, so a test can
 * play a return from the settings by calling it with 'active'. The outcome is read in two places:
 * the text at the right of a row and the notification flag in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { PermissionsScreen as PermissionsGuestScreen } from '@/screens/Guest/Permissions/PermissionsScreen';
import { permissions, type PermissionStatus } from '@/services/permissions';
import { setShouldCheckNotificationPermission } from '@/store/settings';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreen } from '@/test/renderScreen';
import { translate } from '@/translations';

import { PermissionsScreen } from '../PermissionsScreen';

// The three checks have no answer of their own and would return undefined, on which the screen's
// .then would throw, so a test must give them one before it renders. openAppSettings does return a
// promise, since the press handler chains .catch on it.
jest.mock('@/services/permissions', () => ({
  permissions: {
    checkNotifications: jest.fn(),
    checkContacts: jest.fn(),
    checkLocation: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * Written out instead of looked up, so a wrong translation key on the screen cannot slip through
 * by matching itself.
 */
const ON = 'ATIVADO';
const OFF = 'DESLIGADO';

type Answers = {
  notifications?: PermissionStatus;
  contacts?: PermissionStatus;
  location?: PermissionStatus;
};

/**
 * A permission the test does not name counts as denied, so answer({ contacts }) leaves the other
 * two rows off.
 */
function answer({ notifications = 'denied', contacts = 'denied', location = 'denied' }: Answers) {
  jest.mocked(permissions.checkNotifications).mockResolvedValue(notifications);
  jest.mocked(permissions.checkContacts).mockResolvedValue(contacts);
  jest.mocked(permissions.checkLocation).mockResolvedValue(location);
}

/**
 * Holds the listener the mounted screen registered; calling it stands for the system reporting a
 * new app state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so call counts start at zero while
  // openAppSettings still returns its promise.
  jest.clearAllMocks();
  appStateListener = undefined;
  // Only the foreground changes are listened to.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListener = listener;
    return { remove: removeListener };
  });
});

/** The right-hand text of the row with this label. */
function rowText(label: string) {
  const row = screen.getAllByTestId('Menu-Button').find((r) => within(r).queryByText(label));
  if (!row) throw new Error(`No row ${label}`);
  // Gives an empty string when the row shows none of the three texts, so an unexpected text fails
  // the comparison instead of passing as off.
  return [ON, OFF, 'OFF'].find((text) => within(row).queryByText(text)) ?? '';
}

const labels = {
  notifications: translate('settings:permissions.menu.notifications'),
  phonebook: translate('settings:permissions.menu.phonebook'),
  location: translate('settings:permissions.menu.location.title'),
};

/**
 * The flag is put in the store before rendering, because the first check overwrites it as soon as
 * it answers.
 */
async function show(component = PermissionsScreen, before = true) {
  const store = makeTestStore();
  store.dispatch(setShouldCheckNotificationPermission(before));
  await renderScreen(store, { name: Routes.Permissions, component });
  return store;
}

describe('the notification row', () => {
  // The second column is the flag before the screen opens and is the opposite of the expected one
  // in every row, so a screen that never dispatched would fail. 'limited' counts as not granted.
  test.each([
    ['granted', false, ON, true],
    ['denied', true, OFF, false],
    ['blocked', true, OFF, false],
    ['unavailable', true, OFF, false],
    ['limited', true, OFF, false],
  ] as const)(
    '%s shows its text and tells the push handler',
    async (status, before, text, flag) => {
      answer({ notifications: status });
      const store = await show(PermissionsScreen, before);

      expect(rowText(labels.notifications)).toBe(text);
      expect(store.getState().settings.shouldCheckNotificationPermission).toBe(flag);
    },
  );
});

test.each([
  ['granted', ON],
  ['limited', OFF],
  ['denied', OFF],
  ['blocked', OFF],
] as const)('the phonebook row for contacts %s reads %s', async (contacts, text) => {
  answer({ contacts });
  await show();
  expect(rowText(labels.phonebook)).toBe(text);
});

test('returning from the settings checks again: a revoked location turns off, allowed notifications on', async () => {
  answer({ notifications: 'blocked', location: 'granted' });
  const store = await show();
  expect(rowText(labels.location)).toBe(ON);
  expect(rowText(labels.notifications)).toBe(OFF);

  answer({ notifications: 'granted', location: 'denied' });
  await act(async () => appStateListener?.('background'));
  // Still the one call made on mount: going to the background must not start another check.
  expect(permissions.checkLocation).toHaveBeenCalledTimes(1);
  await act(async () => appStateListener?.('active'));

  expect(rowText(labels.location)).toBe(OFF);
  expect(rowText(labels.notifications)).toBe(ON);
  // The flag went from true to false with the 'blocked' answer, so true here proves that the
  // second check dispatched too.
  expect(store.getState().settings.shouldCheckNotificationPermission).toBe(true);
});

test('until the checks answer, the title shows and the phonebook and location rows read off', async () => {
  // These promises never settle, which freezes the screen in the state before any answer.
  jest.mocked(permissions.checkNotifications).mockReturnValue(new Promise(() => undefined));
  jest.mocked(permissions.checkContacts).mockReturnValue(new Promise(() => undefined));
  jest.mocked(permissions.checkLocation).mockReturnValue(new Promise(() => undefined));
  await show();

  expect(screen.getByText(translate('settings:permissions.title'))).toBeOnTheScreen();
  expect(Object.values(labels).map(rowText)).toEqual([OFF, OFF, OFF]);
});

test('leaving the screen stops listening to the foreground', async () => {
  answer({});
  await show();
  expect(removeListener).not.toHaveBeenCalled();
  screen.unmount();
  // Exactly one removal, matching the single subscription made on mount.
  expect(removeListener).toHaveBeenCalledTimes(1);
});

test('a check that fails leaves its row as it was', async () => {
  answer({ notifications: 'granted', contacts: 'granted', location: 'granted' });
  await show();
  // The mocks start rejecting after the first check has turned the rows on; otherwise there would
  // be no earlier state to keep.
  jest.mocked(permissions.checkNotifications).mockRejectedValue(new Error('bridge'));
  jest.mocked(permissions.checkContacts).mockRejectedValue(new Error('bridge'));
  jest.mocked(permissions.checkLocation).mockRejectedValue(new Error('bridge'));

  await act(async () => appStateListener?.('active'));

  expect(Object.values(labels).map(rowText)).toEqual([ON, ON, ON]);
});

test('the guest sees "OFF" until the first check, no phonebook row, and any row opens the settings', async () => {
  let allow: (status: PermissionStatus) => void = () => undefined;
  // Sets all three answers first; the notification one is then replaced by a promise that stays
  // open until allow is called.
  answer({ location: 'granted' });
  jest
    .mocked(permissions.checkNotifications)
    .mockReturnValue(new Promise((resolve) => (allow = resolve)));
  await show(PermissionsGuestScreen);

  expect(rowText(labels.notifications)).toBe('OFF');
  expect(screen.queryByText(labels.phonebook)).toBeNull();
  // Without a phonebook row the contacts permission must not even be queried.
  expect(permissions.checkContacts).not.toHaveBeenCalled();

  await act(async () => allow('granted'));
  expect(rowText(labels.notifications)).toBe(ON);

  for (const row of screen.getAllByTestId('Menu-Button')) fireEvent.press(row);
  // Two presses, one for the notification row and one for the location row.
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(2);
});
