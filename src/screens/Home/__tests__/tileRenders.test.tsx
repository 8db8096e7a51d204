import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import isEqual from 'fast-deep-equal';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { getUserProfile } from '@/store/profile';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import {
  RSVPStatus,
  fetchMyVusks,
  initialFetchMyVusks,
  myVusksSelector,
  type VuskEvent,
} from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { rowsRedrawn } from '@/test/rowsRedrawn';
import { signedInStore } from '@/test/signedInStore';

import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { VuskTile } from '../parts/tiles/VuskTile';

// The `reassure` script sets this; only then are the measurements written.
const writtenByReassure = process.env.REASSURE_OUTPUT_FILE !== undefined;
const backend = setupFakeBackend();
const MEASURED = PLAN_IDS.pendingVoted;
const OTHER = PLAN_IDS.pendingInvited;

let store: AppStore;

async function freshStore() {
  backend.backend.reset();
  store = signedInStore(backend);
  await store.dispatch(getUserProfile());
  await store.dispatch(initialFetchMyVusks());
}

function Providers({ children }: { children: ReactElement }) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

/** Changes a plan on the back end the way another participant's vote would. */
function retitle(eventId: string) {
  backend.state.vuskEvents.get(eventId)!.title = 'Outro título';
}

const reread = (change?: () => void) => async () => {
  change?.();
  await act(async () => {
    await store.dispatch(fetchMyVusks());
  });
};

// Reassure counts the commits of the measured tile, fed from the store as the home list feeds it.
describe('one tile, measured with Reassure', () => {
  const measure = async (scenario: () => Promise<void>) => {
    const plan = () => myVusksSelector(store.getState()).find((vusk) => vusk.eventId === MEASURED)!;
    const results = await measureRenders(<TileFromStore plan={plan} />, {
      wrapper: Providers,
      scenario,
      runs: 3,
      warmupRuns: 1,
      beforeEach: freshStore,
      writeFile: writtenByReassure,
    });
    return results.counts;
  };

  test('an identical plan read draws it no more', async () => {
    expect(await measure(reread())).toEqual([1, 1, 1]);
  });

  test('a change to another plan draws it no more', async () => {
    expect(await measure(reread(() => retitle(OTHER)))).toEqual([1, 1, 1]);
  });

  test('a change to its own participants draws it again', async () => {
    const vote = () => {
      const plan = backend.state.vuskEvents.get(MEASURED)!;
      plan.rsvps = plan.rsvps.map((rsvp) => ({ ...rsvp, state: RSVPStatus.VOTED }));
    };
    const counts = await measure(reread(vote));
    expect(counts.every((count) => count > 1)).toBe(true);
  });
});

/** The tile of one plan, given the plan as it stood when the tile was drawn. */
function TileFromStore({ plan }: { plan: () => VuskEvent }) {
  return <VuskTile vusk={plan()} />;
}

// The home list hands every tile a fresh copy of its plan whenever any plan changes. A Profiler
// around each row would report every row whose element was rebuilt, drawn or not, so a drawn tile
// is told by its box: a tile drawn again hands its box a new set of properties.
describe('the home list', () => {
  function HomeRows() {
    const vusks = useAppSelector(myVusksSelector, isEqual);
    return (
      <>
        {vusks.map((vusk) => (
          <VuskTile key={vusk.eventId} vusk={vusk} />
        ))}
      </>
    );
  }

  async function drawnAfter(change?: () => void) {
    await freshStore();
    render(<HomeRows />, { wrapper: Providers });
    await act(async () => undefined);
    const ids = myVusksSelector(store.getState()).map((vusk) => vusk.eventId);
    const boxes = () => ids.map((id) => screen.getByTestId(`VUSK-${id}`).props);
    return rowsRedrawn(ids, boxes, reread(change));
  }

  test('an identical plan read draws no tile', async () => {
    expect(await drawnAfter()).toEqual([]);
  });

  test('a change to one plan draws only its tile', async () => {
    expect(await drawnAfter(() => retitle(OTHER))).toEqual([OTHER]);
  });
});
