/*
 * Exercises `useContacts` through a probe screen that hands the hook's latest value to the tests
 * and draws its flag as text. `givePermission` and `readContacts` set what the mocked
 * expo-contacts calls answer, usually before `mount`. A test then calls the hook inside `act` and
 * looks at the store, the stored flag, the modal text and the route stack. The flag lives in
 * storage, outside the component, so it has to be cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { Routes } from '@/navigation/Routes';
import { getBooleanFromStorage, saveBooleanToStorage, storage } from '@/services/storage';
import { selectPhonebookContacts } from '@/store/friends';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';
import { stackRouteNames } from '@/test/renderNavigator';

import { useContacts } from '../useContacts';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'BR' }]) }));

type Hook = ReturnType<typeof useContacts>;
/**
 * Overwritten after each drawing of the probe. Call `hook()` again after an `act`, since a value
 * kept from before it holds the old state and functions.
 */
const probe: { current?: Hook } = {};

function Probe({ route }: { route: { params?: { autoConnect?: boolean } } }) {
  const contacts = useContacts(route.params?.autoConnect);
  // Has no dependency list on purpose: it must run after every render to keep the probe current.
  useEffect(() => {
    probe.current = contacts;
  });
  return <Text testID="flag">{String(contacts.phonebookConnected)}</Text>;
}

/** The hook as the probe screen last drew it. */
function hook(): Hook {
  if (!probe.current) throw new Error('the probe screen is not mounted');
  return probe.current;
}

/**
 * Opens the probe with `autoConnect` as a route parameter. AddFriends is a placeholder, enough for
 * the hook's navigation to show up in the route stack.
 */
async function mount(autoConnect = false) {
  const store = makeTestStore();
  await renderScreens(store, {
    screens: { Probe },
    open: { name: 'Probe', params: { autoConnect } },
    placeholders: [Routes.AddFriends],
  });
  return store;
}

/**
 * 'error' is no answer at all but a rejected call, which is why `permissionAnswer` excludes it.
 */
type Status = 'granted' | 'limited' | 'undetermined' | 'denied' | 'blocked' | 'error';

/** The expo answer behind each status the app reads. */
function permissionAnswer(status: Exclude<Status, 'error'>) {
  // Not granted but still askable; each case below overrides only what sets it apart.
  const base = { expires: 'never' as const, canAskAgain: true, granted: false };
  switch (status) {
    case 'granted':
      return { ...base, status: Contacts.PermissionStatus.GRANTED, granted: true };
    case 'limited':
      // Expo reports limited access as granted, with only `accessPrivileges` telling it apart. The
      // table below expects the hook to count it as not granted.
      return {
        ...base,
        status: Contacts.PermissionStatus.GRANTED,
        granted: true,
        accessPrivileges: 'limited' as const,
      };
    case 'undetermined':
      return { ...base, status: Contacts.PermissionStatus.UNDETERMINED };
    case 'denied':
      return { ...base, status: Contacts.PermissionStatus.DENIED };
    // Differs from 'denied' only in `canAskAgain`, and that alone decides that no prompt is made.
    case 'blocked':
      return { ...base, status: Contacts.PermissionStatus.DENIED, canAskAgain: false };
  }
}

/**
 * `current` is what a silent check finds and `afterRequest` what a prompt would bring. The latter
 * defaults to 'granted', so an unwanted prompt would turn an expected refusal into a success.
 */
function givePermission(current: Status, afterRequest: Status = 'granted') {
  const check = jest.mocked(Contacts.getPermissionsAsync);
  const request = jest.mocked(Contacts.requestPermissionsAsync);
  if (current === 'error') check.mockRejectedValue(new Error('no service'));
  else check.mockResolvedValue(permissionAnswer(current));
  if (afterRequest === 'error') request.mockRejectedValue(new Error('no service'));
  else request.mockResolvedValue(permissionAnswer(afterRequest));
}

const readContacts = jest.mocked(Contacts.Contact.getAllDetails);
const CARLA = {
  id: '1',
  givenName: 'Carla',
  familyName: 'Dias',
  phones: [{ number: '11 91111-0001' }],
};
/**
 * The awkward contact: no family name, and a number too short to be a phone number.
 */
const ZE = { id: '2', givenName: 'Zé', familyName: null, phones: [{ number: '123' }] };

// `clearAllMocks` forgets calls but keeps the answers set, so the contacts and the locale are
// given their defaults again here.
beforeEach(() => {
  jest.clearAllMocks();
  storage.delete('phonebookConnected');
  readContacts.mockReset().mockResolvedValue([CARLA, ZE] as never);
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'BR' }] as never);
});

describe('the permission, asked or not', () => {
  // With `ask` false there is no prompt, whatever the status. A failing check or a failing request
  // counts as a refusal rather than an error: 'error' gives false without a prompt, and
  // 'undetermined' with a failing request gives false after one.
  test.each([
    // current status, ask, answer of a request, result, prompted
    ['granted', true, 'granted', true, false],
    ['granted', false, 'granted', true, false],
    ['undetermined', true, 'granted', true, true],
    ['undetermined', true, 'denied', false, true],
    ['undetermined', false, 'granted', false, false],
    ['denied', true, 'granted', true, true],
    ['denied', false, 'granted', false, false],
    ['blocked', true, 'granted', false, false],
    ['limited', true, 'granted', false, false],
    ['error', true, 'granted', false, false],
    ['undetermined', true, 'error', false, true],
  ] as const)(
    '%s, ask %s, request answers %s: %s',
    async (current, ask, afterRequest, granted, prompted) => {
      givePermission(current, afterRequest);
      await mount();
      let result: boolean | undefined;
      await act(async () => {
        result = await hook().connectPhonebook(false, ask);
      });
      expect(result).toBe(granted);
      // The result alone cannot tell a permission already held from one just given; the number of
      // prompts does.
      expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );
});

describe('connecting the phonebook', () => {
  test('granted: reads and stores the contacts, sets the flag and opens AddFriends', async () => {
    givePermission('undetermined', 'granted');
    const store = await mount();

    await act(async () => {
      await hook().connectPhonebook();
    });

    // Carla's "11 91111-0001" gains +55 and loses its blank and hyphen. Zé is kept although "123"
    // yields no number: his entry holds undefined, and his missing family name leaves the blank at
    // the end of "Zé ".
    expect(selectPhonebookContacts(store.getState())).toEqual([
      {
        fullname: 'Carla Dias',
        firstName: 'Carla',
        phoneNumbers: ['+5511911110001'],
        colorCode: '#000',
        profileId: '',
      },
      {
        fullname: 'Zé ',
        firstName: 'Zé',
        phoneNumbers: [undefined],
        colorCode: '#000',
        profileId: '',
      },
    ]);
    expect(getBooleanFromStorage('phonebookConnected')).toBe(true);
    expect(hook().phonebookConnected).toBe(true);
    expect(stackRouteNames()).toEqual(['Probe', Routes.AddFriends]);
  });

  test('refused when asked: the explanation, whose OK opens the settings; no navigation', async () => {
    givePermission('blocked');
    // Stubbed so that pressing OK is recorded without leaving for the system settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await mount();

    await act(async () => {
      await hook().connectPhonebook();
    });

    expect(screen.getByText('Precisamos da sua permissão')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Vamos verificar quais dos seus amigos já estão no Zop. Seus contatos não serão armazenados.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('CANCELAR')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Probe']);
  });

  test('an unreadable phonebook: flag false, the explanation, and true for the permission', async () => {
    givePermission('granted');
    readContacts.mockRejectedValue(new Error('unreadable'));
    // Stored as true first, so that finding false at the end proves the failed read wrote it.
    saveBooleanToStorage('phonebookConnected', true);
    await mount();

    let result: boolean | undefined;
    await act(async () => {
      result = await hook().connectPhonebook();
    });

    // The result tells of the permission, not of the reading: access was granted, so it is true
    // although no contact could be read.
    expect(result).toBe(true);
    expect(getBooleanFromStorage('phonebookConnected')).toBe(false);
    expect(screen.getByText('Precisamos da sua permissão')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Probe']);
  });

  test('getContacts fails with the reading error and turns the flag off', async () => {
    readContacts.mockRejectedValue(new Error('unreadable'));
    saveBooleanToStorage('phonebookConnected', true);
    await mount();

    // Called directly, `getContacts` passes the reading error on to its caller, whereas
    // `connectPhonebook` above resolves in spite of it.
    await act(async () => {
      await expect(hook().getContacts()).rejects.toThrow('unreadable');
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});

describe('the connected flag', () => {
  // Columns after the name: permission status, reading error, flag expected at the end, and number
  // of reads expected.
  test.each([
    ['granted: reads, flag true', 'granted', undefined, true, 1],
    ['never asked: no prompt, flag false', 'undetermined', undefined, false, 0],
    ['unreadable contacts: flag false', 'granted', new Error('unreadable'), false, 1],
  ] as const)('auto-connect, %s', async (_case, status, readError, flag, reads) => {
    givePermission(status);
    if (readError) readContacts.mockRejectedValue(readError);
    // Starts from the opposite of the expected flag. Otherwise the wait below could succeed at
    // once, before the hook had written anything.
    saveBooleanToStorage('phonebookConnected', !flag);

    await mount(true);

    await waitFor(() => expect(getBooleanFromStorage('phonebookConnected')).toBe(flag));
    expect(screen.getByTestId('flag')).toHaveTextContent(String(flag));
    expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(readContacts).toHaveBeenCalledTimes(reads);
    // Connecting on its own stays quiet: a refusal or an unreadable phonebook changes the flag but
    // brings up no explanation and no other screen.
    expect(screen.queryByText('Precisamos da sua permissão')).toBeNull();
    expect(stackRouteNames()).toEqual(['Probe']);
  });

  test('without auto-connect nothing is read, and with nothing stored the flag is off', async () => {
    givePermission('granted');
    await mount();
    // Gives pending promises a turn, so a read started late would still be caught by the next
    // check.
    await act(async () => undefined);
    expect(readContacts).not.toHaveBeenCalled();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  test('starts from the stored flag and follows a write made anywhere', async () => {
    saveBooleanToStorage('phonebookConnected', true);
    await mount();
    expect(screen.getByTestId('flag')).toHaveTextContent('true');

    // Writes straight to storage, not through the hook, so the new text can come only from the
    // hook following the stored value.
    act(() => saveBooleanToStorage('phonebookConnected', false));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');

    // A deleted key has to read as off, just like a stored false.
    act(() => storage.delete('phonebookConnected'));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
