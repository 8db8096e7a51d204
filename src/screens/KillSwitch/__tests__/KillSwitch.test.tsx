/*
 * Runs the block screen against a fake back end and checks when the layer appears, stays and goes.
 * Tests set the version list to be answered, render, and then send app-state changes through
 * captured listeners, since a return to the foreground starts another read. Answers arrive
 * asynchronously, so pending work is flushed before the layer is expected to be absent or still
 * there. The last readable answer stays in force: a failed or malformed one neither lifts a block
 * nor starts one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVersion } from '@/services/deviceInfo';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderWithStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

import { KillSwitch } from '../KillSwitch';

const backend = setupFakeBackend();
/**
 * Holds what the mounted hook subscribes, so tests can call it in place of the platform and see
 * whether anything is left after unmounting.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

// The spy is installed anew for each test because `restoreAllMocks` takes it away after each one.
beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Only the app's state changes are sent through; other events never reach the hook.
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    // Removal really deletes the listener, which is what lets the unmount test expect an empty
    // set.
    return { remove: () => listeners.delete(listener) };
  });
});
// Also puts back `Platform.OS` where a test replaced it, so the platform of one row does not carry
// over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets updates set off by the listeners settle, but a reply may still be on its
 * way, so callers wait further where they depend on it.
 */
async function changeAppState(state: AppStateStatus) {
  await act(async () => listeners.forEach((listener) => listener(state)));
}
const returnToForeground = () => changeAppState('active');

/**
 * Replaces the whole list with one entry for the running version. It acts on the next read only,
 * so call it before rendering or before a return to the foreground.
 */
const blockThisVersion = (android: boolean, ios: boolean) => {
  backend.state.appConfiguration.versionKillswitches = [{ version: appVersion, android, ios }];
};
const configurationReads = () => backend.requestsTo('cms', 'api/appConfiguration').length;

// Only the flag of the running platform counts: on ios, an entry with android true and ios false
// does not block.
test.each([
  ['android', true, false, true],
  ['ios', true, false, false],
  ['ios', false, true, true],
] as const)(
  'on %p an entry with android %p and ios %p blocks: %p',
  async (os, android, ios, blocked) => {
    jest.replaceProperty(Platform, 'OS', os);
    blockThisVersion(android, ios);

    renderWithStore(<KillSwitch />);

    await waitFor(() => expect(configurationReads()).toBe(1));
    // A recorded request does not mean its answer has been applied. Without this flush the
    // unblocked row could pass before the answer had any chance to draw the layer.
    await act(async () => undefined);
    if (blocked) expect(await screen.findByTestId('KillSwitch')).toBeOnTheScreen();
    else expect(screen.queryByTestId('KillSwitch')).toBeNull();
  },
);

test.each([
  ['ios', 'general:killSwitch.ios'],
  ['android', 'general:killSwitch.android'],
] as const)('on %p the block names the store to update from', async (os, store) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Both flags are set so that the block shows on either platform and the rows differ only in the
  // store named.
  blockThisVersion(true, true);
  renderWithStore(<KillSwitch />);

  expect(await screen.findByText(translate('general:killSwitch.headline'))).toBeOnTheScreen();
  expect(
    screen.getByText(translate('general:killSwitch.message', { store: translate(store) })),
  ).toBeOnTheScreen();
});

test('the last answer stays in force when a newer read fails, and a later answer lifts the block', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  blockThisVersion(true, true);
  renderWithStore(<KillSwitch />);
  expect(await screen.findByTestId('KillSwitch')).toBeOnTheScreen();

  // This handler takes precedence over the usual one until `resetHandlers` removes it.
  backend.server.use(
    http.get(serviceUrl('cms', 'api/appConfiguration'), () => HttpResponse.error()),
  );
  await returnToForeground();
  await act(async () => undefined);
  expect(screen.getByTestId('KillSwitch')).toBeOnTheScreen();

  backend.server.resetHandlers();
  // An empty list is a readable answer that names no version, so unlike a failed read it lifts the
  // block.
  backend.state.appConfiguration.versionKillswitches = [];
  await returnToForeground();

  await waitFor(() => expect(screen.queryByTestId('KillSwitch')).toBeNull());
  // Three reads were started but two are counted: the failed one was answered by the handler laid
  // over the usual one and is not recorded.
  expect(configurationReads()).toBe(2);
});

test('the configuration is read again only when the app comes back to the foreground', async () => {
  const { unmount } = renderWithStore(<KillSwitch />);
  await waitFor(() => expect(configurationReads()).toBe(1));

  // Leaving the foreground passes through both states, and neither may cause a read; the count
  // stays at 1 until 'active' makes it 2.
  await changeAppState('inactive');
  await changeAppState('background');
  await act(async () => undefined);
  expect(configurationReads()).toBe(1);

  await returnToForeground();
  await waitFor(() => expect(configurationReads()).toBe(2));

  unmount();
  expect(listeners.size).toBe(0);
});

test('on a phone with a notch the block starts below the status bar', async () => {
  const insets = jest.mocked(useSafeAreaInsets);
  // Kept so that the mock, which other tests share, can be given its usual insets again at the
  // end.
  const usual = insets.getMockImplementation();
  insets.mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  blockThisVersion(true, true);
  renderWithStore(<KillSwitch />);

  expect(await screen.findByTestId('KillSwitch')).toHaveStyle({ top: 47 });
  insets.mockImplementation(usual);
});

test('with the configuration unreachable from the start the app is never blocked', async () => {
  backend.server.use(
    http.get(serviceUrl('cms', 'api/appConfiguration'), () => HttpResponse.error()),
  );
  // The list would block this version if it could be read, so the missing layer comes from the
  // failed reads and not from an empty list.
  blockThisVersion(true, true);
  renderWithStore(<KillSwitch />);
  await act(async () => undefined);
  await returnToForeground();
  expect(screen.queryByTestId('KillSwitch')).toBeNull();
});

describe('malformed configuration answers', () => {
  const answering = (body: () => Response) =>
    backend.server.use(http.get(serviceUrl('cms', 'api/appConfiguration'), body));

  // Bodies are given as functions so that each request gets a fresh response, since a response
  // body can be read only once.
  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'HTML',
      () => new HttpResponse('<html>Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['null', () => HttpResponse.json(null)],
    ['the list given as an object', () => HttpResponse.json({ versionKillswitches: { 0: {} } })],
    ['no list at all', () => HttpResponse.json({ profileColors: [] })],
    // An entry that cannot be read fails the whole answer: skipped, it would lift the block it meant.
    [
      'an entry without its version',
      () => HttpResponse.json({ versionKillswitches: [{ android: true, ios: true }] }),
    ],
    [
      '"true" as a text',
      () =>
        HttpResponse.json({
          versionKillswitches: [{ version: appVersion, android: 'true', ios: 'true' }],
        }),
    ],
    [
      'an entry that is no record',
      () => HttpResponse.json({ versionKillswitches: ['bloquear tudo'] }),
    ],
    [
      'an entry with only its version',
      () => HttpResponse.json({ versionKillswitches: [{ version: appVersion }] }),
    ],
    [
      'the version as a number',
      () => HttpResponse.json({ versionKillswitches: [{ version: 1, android: true, ios: true }] }),
    ],
    [
      'one bad entry beside a readable one for another version',
      () =>
        HttpResponse.json({
          versionKillswitches: [
            { version: '0.0.1', android: false, ios: false },
            { version: appVersion, android: 'sim' },
          ],
        }),
    ],
  ])('a re-read answered with %s keeps the block in force', async (_label, body) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    blockThisVersion(true, true);
    renderWithStore(<KillSwitch />);
    expect(await screen.findByTestId('KillSwitch')).toBeOnTheScreen();

    // Counted here because `configurationReads` does not see requests answered by an overriding
    // handler. Waiting for 1 proves the malformed answer was really served before the block is
    // checked again.
    let answered = 0;
    answering(() => {
      answered += 1;
      return body();
    });
    await returnToForeground();
    await waitFor(() => expect(answered).toBe(1));
    await act(async () => undefined);

    expect(screen.getByTestId('KillSwitch')).toBeOnTheScreen();
  });

  // The second entry alone would block android, yet the text 'sim' in the first makes the whole
  // answer unreadable. With no earlier answer to fall back on, nothing is blocked until the next
  // foreground read brings a readable list.
  test('a first answer with an unreadable entry blocks nothing, and a readable one then blocks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let answered = 0;
    answering(() => {
      answered += 1;
      return HttpResponse.json({
        versionKillswitches: [
          { version: appVersion, android: 'sim' },
          { version: appVersion, android: true, ios: false },
        ],
      });
    });
    renderWithStore(<KillSwitch />);
    await waitFor(() => expect(answered).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('KillSwitch')).toBeNull();

    backend.server.resetHandlers();
    blockThisVersion(true, false);
    await returnToForeground();
    expect(await screen.findByTestId('KillSwitch')).toBeOnTheScreen();
  });

  // Here the re-read is malformed too, so there is never a readable answer, and the component must
  // keep drawing nothing without throwing.
  test('a malformed first answer draws nothing and does not break the screen', async () => {
    answering(() => HttpResponse.json({ versionKillswitches: { version: appVersion } }));

    renderWithStore(<KillSwitch />);
    await act(async () => undefined);
    await returnToForeground();

    expect(screen.queryByTestId('KillSwitch')).toBeNull();
  });
});
