import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { fetchFriends, selectFriends } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { rowsRedrawn } from '@/test/rowsRedrawn';
import { signedInStore } from '@/test/signedInStore';

import { FRIEND_CARLA, FRIEND_DAVI } from '../../../../dev/backend/seed/friends';
import { FriendsItem } from '../parts/FriendsItem';

// The `reassure` script sets this; only then are the measurements written.
const writtenByReassure = process.env.REASSURE_OUTPUT_FILE !== undefined;
const backend = setupFakeBackend();
let store: AppStore;

async function freshStore() {
  backend.backend.reset();
  store = signedInStore(backend);
  await store.dispatch(fetchFriends());
}

function Providers({ children }: { children: ReactElement }) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

/** A friend renames themselves on the back end; the new name keeps their place in the list. */
const rename = (profileId: string) => () => {
  const person = backend.state.otherUsers.get(profileId)!;
  person.name = `${person.name} Nova`;
};

const reread = (change?: () => void) => async () => {
  change?.();
  await act(async () => {
    await store.dispatch(fetchFriends());
  });
};

const noRemove = () => undefined;

// Reassure counts the commits of one friend's row, fed from the store as the friends list feeds it.
describe('one friend row, measured with Reassure', () => {
  const measure = async (scenario: () => Promise<void>) =>
    (
      await measureRenders(<FriendsItem id={FRIEND_DAVI} onRemove={noRemove} />, {
        wrapper: Providers,
        scenario,
        runs: 3,
        warmupRuns: 1,
        beforeEach: freshStore,
        writeFile: writtenByReassure,
      })
    ).counts;

  test.each([
    ['an identical friends read draws it no more', undefined, 1],
    ['a change to another friend draws it no more', rename(FRIEND_CARLA), 1],
    ['a change to this friend draws it again', rename(FRIEND_DAVI), 2],
  ])('%s', async (_case, change, count) => {
    expect(await measure(reread(change))).toEqual([count, count, count]);
  });
});

// A row drawn again hands its remove button a new set of properties, so the drawn rows are told by
// their buttons.
describe('the friends list', () => {
  function FriendRows() {
    const ids = useAppSelector(selectFriends) ?? [];
    return (
      <>
        {ids.map((id) => (
          <FriendsItem key={id} id={id} onRemove={noRemove} />
        ))}
      </>
    );
  }

  async function drawnAfter(change?: () => void) {
    await freshStore();
    render(<FriendRows />, { wrapper: Providers });
    const ids = selectFriends(store.getState())!;
    const buttons = () => screen.getAllByTestId('FriendSelect-btn').map((button) => button.props);
    return rowsRedrawn(ids, buttons, reread(change));
  }

  test('an identical friends read draws no row', async () => {
    expect(await drawnAfter()).toEqual([]);
  });

  test('a change to one friend draws only that row', async () => {
    expect(await drawnAfter(rename(FRIEND_CARLA))).toEqual([FRIEND_CARLA]);
  });
});
