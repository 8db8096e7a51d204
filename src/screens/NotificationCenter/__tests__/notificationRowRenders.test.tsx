import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { useAppSelector } from '@/store/hooks';
import {
  fetchEarlierNotifications,
  selectEarlierNotifications,
  type NotificationRecord,
} from '@/store/notification';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { rowsRedrawn } from '@/test/rowsRedrawn';
import { signedInStore } from '@/test/signedInStore';

import { NotificationItem } from '../parts/NotificationItem';
import { defined } from '@/test/defined';

// The `reassure` script sets this; only then are the measurements written.
const writtenByReassure = process.env.REASSURE_OUTPUT_FILE !== undefined;
const backend = setupFakeBackend();
let store: AppStore;

// The list as the screen holds it after a first read (a read marks what it lists as viewed, so
// the second read of the back end would differ); each re-read answers a fresh parse of it.
let firstRead: NotificationRecord[];

async function freshStore() {
  backend.backend.reset();
  store = signedInStore(backend);
  await store.dispatch(fetchEarlierNotifications());
  firstRead = selectEarlierNotifications(store.getState());
}

function Providers({ children }: { children: ReactElement }) {
  return <Provider store={store}>{children}</Provider>;
}

const retitle = (index: number) => (records: NotificationRecord[]) => {
  defined(records[index]).title = 'Um título novo';
};

const reread = (change?: (records: NotificationRecord[]) => void) => async () => {
  const answer = structuredClone(firstRead);
  change?.(answer);
  await act(async () => {
    store.dispatch(fetchEarlierNotifications.fulfilled(answer, 'reread', undefined));
  });
};

const noPress = () => undefined;

/** One notification's row, fed its record from the store's list, drawn when the record changes. */
function RowFromStore({ index }: { index: number }) {
  const record = useAppSelector((state) => selectEarlierNotifications(state)[index]);
  return <NotificationItem record={defined(record)} onPress={noPress} />;
}

describe('one notification row, measured with Reassure', () => {
  const measure = async (scenario: () => Promise<void>) =>
    (
      await measureRenders(<RowFromStore index={0} />, {
        wrapper: Providers,
        scenario,
        runs: 3,
        warmupRuns: 1,
        beforeEach: freshStore,
        writeFile: writtenByReassure,
      })
    ).counts;

  test.each([
    ['an identical read draws it no more', undefined, 1],
    ['a change to another notification draws it no more', retitle(1), 1],
    ['a change to this notification draws it again', retitle(0), 2],
  ])('%s', async (_case, change, count) => {
    expect(await measure(reread(change))).toEqual([count, count, count]);
  });
});

// A row drawn again hands its pressable a new set of properties, so the drawn rows are told by it.
describe('the notification list', () => {
  function NotificationRows() {
    const records = useAppSelector(selectEarlierNotifications);
    return (
      <>
        {records.map((record) => (
          <NotificationItem key={record.notificationId} record={record} onPress={noPress} />
        ))}
      </>
    );
  }

  async function drawnAfter(change?: (records: NotificationRecord[]) => void) {
    await freshStore();
    render(<NotificationRows />, { wrapper: Providers });
    const ids = firstRead.map((record) => record.notificationId);
    const rows = () => ids.map((id) => screen.getByTestId(`Notification-Item-${id}`).props);
    return rowsRedrawn(ids, rows, reread(change));
  }

  test('an identical read draws no row', async () => {
    expect(await drawnAfter()).toEqual([]);
  });

  test('a change to one notification draws only its row', async () => {
    expect(await drawnAfter(retitle(2))).toEqual([defined(firstRead[2]).notificationId]);
  });
});
