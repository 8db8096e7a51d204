/*
 * Mounts a small page around the hook and runs its reads against a fake backend. `answer` sets one
 * reply for the three venue reads and logs each request in `asked`, so a test can check both which
 * read was chosen and what the page shows. Other cases cover a page with nothing to read, a failed
 * read, and leaving the page before or after the answer arrives.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { setupFakeBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';

import { useContentVenueLoad } from '..';

const backend = setupFakeBackend();

const LIST = 'https://lists.zop.test/venue-lists/top';
let asked: string[] = [];
/** Every venue read answers the venues whose names are given, and notes which read was asked. */
function answer(names: string[] | 'failure') {
  backend.server.use(
    http.get(/Venues\/(Guest|FriendFavorites)|venue-lists/, ({ request }) => {
      const url = new URL(request.url);
      // Logs the address with the ids after the question mark, such as `...Guest?a,b`; the
      // ready-made list carries no ids, so its entry ends in a bare `?`.
      asked.push(`${url.origin}${url.pathname}?${url.searchParams.get('venueIds') ?? ''}`);
      if (names === 'failure') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(names.map((name, index) => ({ venueId: `v${index}`, name })));
    }),
  );
}
beforeEach(() => {
  asked = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each test mounts through here, so the reply must be set up beforehand: the hook reads as soon as
 * the page appears.
 */
async function mount(venueIds: string, venueApi: string | undefined, guest: boolean) {
  function ContentPage() {
    const venues = useContentVenueLoad(venueIds, venueApi, guest);
    return <Text testID="names">{venues.map((venue) => venue.name).join('|')}</Text>;
  }
  const store = signedInStore(backend);
  await renderScreen(store, { name: 'ContentDetail', component: ContentPage });
  return store;
}

// The guest row passes both ids and a list address, which shows that the ids win. The patterns end
// in `$`, so an extra or missing id would fail the match.
test.each([
  [
    'named venues for a user: the friends read',
    'a,b',
    undefined,
    false,
    /\/vusk-users\/Venues\/FriendFavorites\?a,b$/,
  ],
  [
    'named venues for a guest: the guest read',
    'a,b',
    LIST,
    true,
    /\/vusk-venues\/Venues\/Guest\?a,b$/,
  ],
  [
    'no names: the ready-made list',
    '',
    LIST,
    false,
    /^https:\/\/lists\.zop\.test\/venue-lists\/top\?$/,
  ],
])('%s, and the page shows its answer', async (_case, ids, api, guest, read) => {
  answer(['Bar do Zé', 'Boteco']);
  const store = await mount(ids, api, guest);
  await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('Bar do Zé|Boteco'));
  // A list of exactly one entry also proves that the page did not read twice.
  expect(asked).toEqual([expect.stringMatching(read)]);
  expect(store.getState().content.friendFavorites).toHaveLength(2);
});

test('a page without venues reads nothing', async () => {
  const toast = jest.spyOn(Toast, 'show');
  answer(['Bar do Zé']);
  await mount('', undefined, false);
  // Lets pending effects and promises settle, so that a request or toast, if there were one, would
  // have happened before the checks.
  await act(async () => undefined);
  expect(asked).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByTestId('names')).toHaveTextContent('');
});

test('a failed read says so in a toast', async () => {
  const toast = jest.spyOn(Toast, 'show');
  answer('failure');
  await mount('a', undefined, true);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      type: 'regular',
      text1: 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.',
    }),
  );
});

test('leaving the page empties the content list', async () => {
  answer(['Bar do Zé']);
  const store = await mount('a', undefined, false);
  await waitFor(() => expect(store.getState().content.friendFavorites).toHaveLength(1));
  // Going back fires the navigator's `beforeRemove`, which the hook listens to in order to empty
  // the shared list.
  await act(async () => navigationRef.goBack());
  expect(store.getState().content.friendFavorites).toEqual([]);
});

test('a read that fails after the page was left says nothing', async () => {
  const toast = jest.spyOn(Toast, 'show');
  let failed = false;
  backend.server.use(
    http.get(/Venues\/Guest/, async () => {
      // The delay holds the failure back until the page has been left; an immediate reply could
      // fail while the page was still there and rightly show a toast.
      await delay(100);
      failed = true;
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  await mount('a', undefined, true);
  await act(async () => navigationRef.goBack());
  // Waits until the backend has really answered, then flushes once more so the rejection can reach
  // the hook. Checking earlier would pass merely because nothing had failed yet.
  await waitFor(() => expect(failed).toBe(true));
  await act(async () => undefined);
  expect(toast).not.toHaveBeenCalled();
});
