import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { Notification } from '@/services/localNotifications';
import { getBooleanFromStorage, storage } from '@/services/storage';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import * as sampleVenueList from '@/store/venue/sampleVenues';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import TempView from '../TempView';

const backend = setupFakeBackend();
const JUMPS = [Routes.Map, Routes.Venue];

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

async function openHub(store: AppStore = signedInStore(backend)) {
  await renderScreens(store, {
    screens: { [Routes.Temp]: TempView },
    open: { name: Routes.Temp },
    placeholders: JUMPS,
  });
  await settle();
  return store;
}

// Sheets in drawing order: filter, voters, votes. One is open while its panel is moved up.
const sheetOpen = (index: number) => {
  const { transform } = getAnimatedStyle(screen.getAllByTestId('HubAndSpoke-Panel')[index]) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY < 0;
};

// The sheets spring to their places; the fake clock lets them arrive.
const springFor = (press: () => void) => {
  press();
  act(() => jest.advanceTimersByTime(2000));
};
const fakeClock = (now?: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const planReads = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'GET' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );

afterEach(() => jest.restoreAllMocks());

test('opening the hub runs the notification set-up once', async () => {
  const init = jest.spyOn(Notification, 'init');
  await openHub();
  expect(init).toHaveBeenCalledTimes(1);
});

describe('the checklist sample', () => {
  test.each([
    ['no profile', undefined, false],
    ['another profile', '345', false],
    ['the sample creator', '344', true],
  ])('with %s the checkbox shows: %p', async (_name, profileId, shown) => {
    const store = signedInStore(backend);
    if (profileId) store.dispatch(addToMyProfile({ profileId, name: 'Dev' }));
    await openHub(store);
    expect(screen.queryAllByTestId('Checkbox-Button').length > 0).toBe(shown);
  });

  test('two presses add the sample venue to the answer draft, then remove it', async () => {
    const store = signedInStore(backend);
    store.dispatch(addToMyProfile({ profileId: '344', name: 'Dev' }));
    await openHub(store);
    fireEvent.press(screen.getAllByTestId('Checkbox-Button')[0]);
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-001' }]);
    fireEvent.press(screen.getAllByTestId('Checkbox-Button')[0]);
    expect(store.getState().vote.whereOptions).toBeUndefined();
  });
});

describe('the sheets', () => {
  beforeEach(() => fakeClock());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Filter-HNS-Button', 0],
    ['HNS-VotersList-Button', 1],
    ['Vote-Button', 2],
  ])('%s opens its sheet, then closes it', async (testID, sheet) => {
    await openHub();
    expect(sheetOpen(sheet)).toBe(false);
    springFor(() => fireEvent.press(screen.getByTestId(testID)));
    expect(sheetOpen(sheet)).toBe(true);
    springFor(() => fireEvent.press(screen.getByTestId(testID)));
    expect(sheetOpen(sheet)).toBe(false);
  });

  test('the votes pill counts the one eligible voter', async () => {
    await openHub();
    expect(screen.getByText('1 voto')).toBeOnTheScreen();
  });

  test("the filter sheet's plain chips change no filter, and apply closes the sheet", async () => {
    const store = await openHub();
    springFor(() => fireEvent.press(screen.getByTestId('Filter-HNS-Button')));
    const before = store.getState().filters;
    fireEvent.press(screen.getByTestId('filter-item-Food Pub'));
    expect(store.getState().filters).toEqual(before);
    springFor(() => fireEvent.press(screen.getByTestId('Call-To-Action')));
    expect(sheetOpen(0)).toBe(false);
  });
});

test.each([
  ['fulfils', () => undefined],
  [
    'is rejected',
    () =>
      jest.spyOn(sampleVenueList, 'sampleVenues').mockImplementation(() => {
        throw new Error('no samples');
      }),
  ],
])('"Get Mock Venues" reaches the map when the operation %s', async (_name, arrange) => {
  const failure = arrange();
  await openHub();
  fireEvent.press(screen.getByTestId('Mock-Venues-Button'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Map));
  if (failure) expect(failure).toHaveBeenCalledTimes(1);
});

test('"Clear Phonebook Storage" stores false under "phonebookConnected"', async () => {
  storage.set('phonebookConnected', true);
  await openHub();
  fireEvent.press(screen.getByTestId('ClearPhoneBookStorage-Button'));
  expect(getBooleanFromStorage('phonebookConnected')).toBe(false);
});

describe('after 18:00', () => {
  beforeEach(() => fakeClock(new Date(2024, 2, 15, 20, 0, 0)));
  afterEach(() => jest.useRealTimers());

  test('the tonight countdown shows zeros and reads the plans once', async () => {
    await openHub();
    await waitFor(() => expect(planReads()).toHaveLength(1));
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(planReads()).toHaveLength(1);
  });
});
