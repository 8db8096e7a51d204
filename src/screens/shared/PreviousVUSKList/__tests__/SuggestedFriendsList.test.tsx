/*
 * Renders the suggestions list against a fake backend and checks what it shows and which requests
 * its buttons send. A test first calls answerWith to choose what the read returns, then mount,
 * which renders with a signed-in store and waits for the first read. The request handler counts
 * its calls in the shared reads counter, and confirmation dialogs land in a mocked modal whose
 * confirm callback the tests run by hand. The counter and the modal's recorded calls are cleared
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';

import { setupFakeBackend } from '@/test/backend';
import { defined } from '@/test/defined';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { SuggestedFriendsList } from '..';

const backend = setupFakeBackend();
const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => ModalController.setModalRef({ current: modal }));
// Without this, modal.show.mock.calls[0] could be a confirm callback left over from an earlier
// test.
beforeEach(() => modal.show.mockClear());

const AT = '2026-12-25T12:00:00.000Z';
/**
 * A person without a colour needs an explicit empty string, since leaving the argument out gives
 * '#123456'.
 */
const person = (profileId: string, name: string, friendshipStatus: string, colour = '#123456') => ({
  event: { title: 'Boteco de sexta', when: { timestamp: AT } },
  venue: { name: 'Bar do Zé' },
  user: { userProfile: { profileId, name, profileColorHexCode: colour }, friendshipStatus },
});

/**
 * Flattening merges style arrays into one object, and the fills come back in the order the rows
 * are drawn.
 */
const avatarFills = () =>
  screen
    .getAllByTestId('Avatar')
    .map((avatar) => StyleSheet.flatten(avatar.props.style as never)?.['backgroundColor']);

let reads = 0;
/** The suggestions read answers these people (or fails), counting the reads. */
function answerWith(people: unknown[] | 'failure') {
  // A handler added later is tried first, so a second answerWith in the same test overrides the
  // earlier answer.
  backend.server.use(
    http.get(/RecommededFriendsFromPreviousVuskEvents/, () => {
      // Counted before the answer is chosen, so a failed read counts too.
      reads += 1;
      return people === 'failure'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(people);
    }),
  );
}
beforeEach(() => {
  reads = 0;
});

async function mount() {
  const store = signedInStore(backend);
  renderWithStore(<SuggestedFriendsList />, { store });
  await waitFor(() => expect(reads).toBe(1));
  // The count rises before the answer is sent, so reads being 1 does not mean the list has it.
  // This empty act gives pending promises a turn to reach the store and the screen.
  await act(async () => undefined);
  return store;
}

test('with nobody met on past plans the list shows nothing', async () => {
  answerWith([]);
  await mount();
  // An absence checked before the answer arrived could pass for the wrong reason, which is why
  // mount waits for the read.
  expect(screen.queryByText(/Pessoas com que você SAIU/)).toBeNull();
});

test('lists the people met, counted, each with the plan line and the action their status allows', async () => {
  answerWith([
    person('p-ana', 'Ana &amp; Bia', 'NotFriends'),
    person('p-caio', 'Caio', 'Active', ''),
    person('p-duda', 'Duda', 'RequestSent'),
  ]);
  await mount();
  expect(screen.getByText('Pessoas com que você SAIU (3)')).toBeOnTheScreen();
  // The name arrives with an HTML entity for the ampersand and must be decoded before it is drawn.
  expect(screen.getByText('Ana & Bia')).toBeOnTheScreen();
  expect(screen.getAllByText('Boteco de sexta, @Bar do Zé, dez 25')).toHaveLength(3);
  // One add button (Ana), one requested pill with its withdraw button (Duda), nothing for Caio.
  expect(screen.getAllByTestId('Add-Suggested-Button')).toHaveLength(1);
  expect(screen.getByText('ADICIONAR')).toBeOnTheScreen();
  // A person without a colour gets a black avatar.
  expect(avatarFills()).toEqual(['#123456', '#000', '#123456']);
  expect(screen.getAllByText('SOLICITADO')).toHaveLength(1);
  expect(screen.getAllByTestId('FriendSelect-btn')).toHaveLength(1);
});

test('ADICIONAR sends a friend request to that person', async () => {
  answerWith([person('p-ana', 'Ana', 'NotFriends')]);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('Add-Suggested-Button')));
  await waitFor(() =>
    expect(backend.requestsTo('api', 'vusk-users/FriendRequests/p-ana')).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]),
  );
});

test('withdrawing a sent request asks first, then removes it and re-reads the requests', async () => {
  answerWith([person('p-duda', 'Duda', 'RequestSent')]);
  await mount();
  fireEvent.press(screen.getByTestId('FriendSelect-btn'));
  expect(modal.show).toHaveBeenCalledTimes(1);
  // The press alone must only open the dialog; the DELETE has to wait for the confirmation.
  expect(backend.requestsTo('api', 'vusk-users/Friends/p-duda')).toEqual([]);

  // Running the onConfirm handed to the modal stands in for the user accepting the dialog.
  await act(async () => defined((defined(modal.show.mock.calls[0])[0] as ModalData).onConfirm)());
  await waitFor(() =>
    expect(backend.requestsTo('api', 'vusk-users/Friends/p-duda')).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]),
  );
  // Only a lower bound is checked, so the number of re-reads may change without breaking the test.
  expect(backend.requestsTo('api', 'vusk-users/FriendRequests').length).toBeGreaterThan(0);
});

test('a pull reads the list again and the spinner stops after the answer, also a failed one', async () => {
  answerWith([person('p-ana', 'Ana', 'NotFriends')]);
  await mount();
  // Switched to failing only after mount, so the first read has already put a row on screen for
  // the failed one to keep.
  answerWith('failure');
  // Looked up again on each call, so the props are those of the latest render.
  const spinner = () => screen.UNSAFE_getByType(RefreshControl);
  expect(spinner().props.refreshing).toBe(false);
  // A synchronous act is used on purpose: the read is still pending when it returns, so the
  // spinner can be seen turning before it stops.
  act(() => {
    spinner().props.onRefresh();
  });
  expect(spinner().props.refreshing).toBe(true);
  await waitFor(() => expect(spinner().props.refreshing).toBe(false));
  // One read on mount and one from the pull, which gives 2.
  expect(reads).toBe(2);
  expect(screen.getByText('Ana')).toBeOnTheScreen();
});

test.each([
  ['ADICIONAR', 'NotFriends', 'Add-Suggested-Button'],
  ['withdrawing', 'RequestSent', 'FriendSelect-btn'],
])('%s for a person the read names no id for sends nothing', async (_case, status, button) => {
  answerWith([person('', 'Sem id', status)]);
  await mount();
  // Requests made while mounting are left out by comparing only those after this count.
  const before = backend.requests.length;
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  // If the press opened a dialog, its confirm is run as well, so the check covers the path behind
  // the confirmation; without a dialog there is nothing to run.
  const confirm = modal.show.mock.calls[0]?.[0]?.onConfirm;
  if (confirm) await act(async () => confirm());
  await act(async () => undefined);
  expect(backend.requests.slice(before)).toEqual([]);
});
