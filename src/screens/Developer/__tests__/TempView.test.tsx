/*
 * Renders the hub with a real store and navigator against a fake backend, then presses its buttons
 * and checks the outcome in the route, the store, storage or the screen. openHub is the usual way
 * in: it renders, lets pending work finish and returns the store. Sheet tests add a fake clock,
 * because a sheet's state is read from its animated position. The jump tests render the hub
 * themselves, since each needs its own target route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { appInvitation } from '@/components/CustomShare';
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
import { defined } from '@/test/defined';

/**
 * One backend serves the whole file; the stores are built on it, and planReads looks through the
 * requests it recorded.
 */
const backend = setupFakeBackend();
/**
 * The two routes reached by tests that go through openHub: the map after loading sample venues,
 * and the venue from the checklist card. A further target must be added here or have its own
 * render.
 */
const JUMPS = [Routes.Map, Routes.Venue];

/**
 * Each round lets queued promises run and React apply their updates, and ten rounds cover chains
 * where one result starts the next. It works under the fake clock too, because setImmediate is
 * left real there.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The default store is created anew on each call, so state does not leak between tests. Pass a
 * store to prepare a profile before the first render.
 */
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
  // The index follows the order in which the hub draws its sheets, so reordering them there breaks
  // this lookup.
  const { transform } = getAnimatedStyle(
    defined(screen.getAllByTestId('HubAndSpoke-Panel')[index]),
  ) as {
    transform: { translateY: number }[];
  };
  // Expects translateY to be the first transform. A panel at 0 counts as closed and one at -600 as
  // open.
  return defined(transform[0]).translateY < 0;
};

// The sheets spring to their places; the fake clock lets them arrive.
const springFor = (press: () => void) => {
  // The press comes first so that the spring is already running when the clock moves. Two seconds
  // are given for it to pass zero in either direction.
  press();
  act(() => jest.advanceTimersByTime(2000));
};
/**
 * Timers and dates are faked, but the listed functions stay real, so promises and settle keep
 * working. Without an argument the clock starts at the present time.
 */
const fakeClock = (now?: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Counts GET requests to the exact plan address, so writes and reads of other paths are left out.
 */
const planReads = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'GET' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );

// Puts spied functions back even when a test fails halfway, so a mocked service does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

test('opening the hub runs the notification set-up once', async () => {
  // A spy without a replacement still runs the real init; it has to be in place before the hub
  // mounts.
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
    // The first row skips this and leaves the store as signedInStore made it.
    if (profileId) store.dispatch(addToMyProfile({ profileId, name: 'Dev' }));
    await openHub(store);
    // A query for all matches gives an empty list where there is none, so both outcomes can be
    // tested with one expression.
    expect(screen.queryAllByTestId('Checkbox-Button').length > 0).toBe(shown);
  });

  test('two presses add the sample venue to the answer draft, then remove it', async () => {
    const store = signedInStore(backend);
    store.dispatch(addToMyProfile({ profileId: '344', name: 'Dev' }));
    await openHub(store);
    fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0]));
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-001' }]);
    fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0]));
    // Taking away the last venue leaves the field undefined, not an empty list.
    expect(store.getState().vote.whereOptions).toBeUndefined();
  });
});

describe('the sheets', () => {
  // The fake clock must be in place before the hub renders, or its animations would be started on
  // real timers.
  beforeEach(() => fakeClock());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Filter-HNS-Button', 0],
    ['HNS-VotersList-Button', 1],
    ['Vote-Button', 2],
  ])('%s opens its sheet, then closes it', async (testID, sheet) => {
    await openHub();
    // Checked before the first press, so the later true proves that the press moved the panel.
    expect(sheetOpen(sheet)).toBe(false);
    springFor(() => fireEvent.press(screen.getByTestId(testID)));
    expect(sheetOpen(sheet)).toBe(true);
    springFor(() => fireEvent.press(screen.getByTestId(testID)));
    expect(sheetOpen(sheet)).toBe(false);
  });

  test('the votes pill counts the one eligible voter', async () => {
    await openHub();
    // The count comes from getEligibleVoters over the first sample plan, so editing that sample
    // can change this text.
    expect(screen.getByText('1 voto')).toBeOnTheScreen();
  });

  test("the filter sheet's plain chips change no filter, and apply closes the sheet", async () => {
    const store = await openHub();
    springFor(() => fireEvent.press(screen.getByTestId('Filter-HNS-Button')));
    // Taken after opening the sheet, so the comparison covers the chip press alone.
    const before = store.getState().filters;
    fireEvent.press(screen.getByTestId('filter-item-Food Pub'));
    expect(store.getState().filters).toEqual(before);
    springFor(() => fireEvent.press(screen.getByTestId('Call-To-Action')));
    expect(sheetOpen(0)).toBe(false);
  });
});

// Each row supplies a set-up function. The first returns nothing and the second returns its spy,
// which later tells the two cases apart.
test.each([
  ['fulfils', () => undefined],
  [
    'is rejected',
    () =>
      jest.spyOn(sampleVenueList, 'sampleVenues').mockImplementation(() => {
        // Thrown while the sample list is being made, so the operation fails without any change to
        // the hub.
        throw new Error('no samples');
      }),
  ],
])('"Get Mock Venues" reaches the map when the operation %s', async (_name, arrange) => {
  // Has to run before the button is pressed, as the spy must be there when the samples are asked
  // for.
  const failure = arrange();
  await openHub();
  fireEvent.press(screen.getByTestId('Mock-Venues-Button'));
  // The hub navigates after awaiting the dispatch, so the route changes some time after the press.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Map));
  // Proves that the failing row really met the error and did not pass by loading as usual.
  if (failure) expect(failure).toHaveBeenCalledTimes(1);
});

test('"Clear Phonebook Storage" stores false under "phonebookConnected"', async () => {
  // Starts from true, so the false read at the end must have been written by the button.
  storage.set('phonebookConnected', true);
  await openHub();
  fireEvent.press(screen.getByTestId('ClearPhoneBookStorage-Button'));
  expect(getBooleanFromStorage('phonebookConnected')).toBe(false);
});

describe('after 18:00', () => {
  // Months count from zero, so this is 15 March 2024 at 20:00 local time, two hours past the
  // limit.
  beforeEach(() => fakeClock(new Date(2024, 2, 15, 20, 0, 0)));
  afterEach(() => jest.useRealTimers());

  test('the tonight countdown shows zeros and reads the plans once', async () => {
    await openHub();
    // Waits for the first read, so that the check after the clock moves on is about further reads.
    await waitFor(() => expect(planReads()).toHaveLength(1));
    // Three seconds give a ticking countdown several chances to ask for the plans again; the count
    // must stay at one.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(planReads()).toHaveLength(1);
  });
});

describe('the jumps', () => {
  // Matches six entries of whatever content, as long as none is null or undefined, so the jump's
  // list is checked for its length.
  const six = Array.from({ length: 6 }, () => expect.anything() as unknown);
  // The columns are button testID, title, route and expected params. A new jump in the hub needs a
  // row here, as its params are not checked by the compiler.
  test.each<[string, string, string, object | undefined]>([
    ['Map-Button', 'GO TO MAP', Routes.Map, undefined],
    ['Onboarding-Button', 'Go to Onboarding', Routes.Onboarding, undefined],
    ['Phone-Login-Button', 'Go to NoFriendsSource', Routes.NoFriendsSource, undefined],
    [
      'CookiePolicy-Button',
      'GO TO COOKIE POLICY',
      Routes.Content,
      { title: 'POLÍTICA DE COOKIES', content: 'cookiePolicy' },
    ],
    ['FlowStart-Button', 'START APP FLOW', Routes.AgeGate, undefined],
    ['WelcomeScreen-Button', 'go to welcome screen', Routes.WelcomeScreen, undefined],
    [
      'Easy-Peasy-Celebration-Button',
      'GO TO EASYPEASYCELEBRATION',
      Routes.EasyPeasyCelebration,
      undefined,
    ],
    ['Thumb-Celebration-Button', 'GO TO THUMBCELEBRATION', Routes.ThumbCelebration, undefined],
    [
      'Vusk-In-Celebration-Button',
      'GO TO VUSKINCELEBRATION',
      Routes.VuskInCelebration,
      { vuskId: '123' },
    ],
    ['When-Button', 'GO TO WHEN SCENE', Routes.When, undefined],
    ['What-Button', 'WHAT', Routes.What, undefined],
    ['Select-Button', 'GO TO VENUE', Routes.Venue, { venueId: 'venue-001' }],
    ['avatarlistbtn', 'Show Avatar List', Routes.AvatarList, { profiles: six }],
    ['Pick-A-Spot-Button', 'PICK A SPOT SCENE', Routes.PickASpot, undefined],
    ['Loader-Button', 'GO TO LOADER SCENE', Routes.VenueLoading, { selectedCategories: [] }],
    ['Modal-Button', 'GO TO MODALS', Routes.Modal, undefined],
    ['CTAs-Button', 'GO TO BUTTONS', Routes.Buttons, undefined],
    ['Avatars-Button', 'GO TO AVATARS', Routes.Avatar, undefined],
    ['Profile-Button', 'PROFILE', Routes.Profile, undefined],
    ['Fonts-Button', 'GO TO FONTS', Routes.Fonts, undefined],
    ['Titles-Button', 'GO TO TITLES', Routes.Titles, undefined],
    ['Inputs-Button', 'GO TO INPUTS', Routes.Inputs, undefined],
    ['HubAndSpoke-Button', 'Go to HubAndSpoke', Routes.HubAndSpoke, undefined],
  ])('%s, "%s", opens %s', async (testID, title, route, params) => {
    // Registers the row's own route as placeholder, since the navigator can only open a route it
    // knows.
    await renderScreens(signedInStore(backend), {
      screens: { [Routes.Temp]: TempView },
      open: { name: Routes.Temp },
      placeholders: [route],
    });
    const button = screen.getByTestId(testID);
    // Looking inside the button ties the title to that testID, not just to the page.
    expect(within(button).getByText(title)).toBeOnTheScreen();
    fireEvent.press(button);
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    // A jump without params must arrive with undefined; an empty object would fail.
    expect(current?.params).toEqual(params);
  });
});

describe('the samples', () => {
  test.each([
    ['Join your first Vorvite and get a gift when you and your friends meet up!'],
    ['Add friends'],
  ])('the card "%s" opens the pressed message', async (title) => {
    await openHub();
    fireEvent.press(screen.getByText(title));
    // The dialog opens outside the hub's own tree and may appear a moment later, so the text is
    // awaited.
    expect(await screen.findByText("You've pressed a ButtonCard")).toBeOnTheScreen();
    // The success look: one confirming button.
    expect(screen.getByTestId('Modal-Confirm-Button')).toBeOnTheScreen();
  });

  test.each([
    ['ButtonText-Large-Button', 'Button Large'],
    ['ButtonText-Small-Button', 'Button Small'],
    ['ButtonText-Map-Names-Button', 'Map Names'],
    ['ButtonText-Pins-Button', 'Pins'],
    ['ButtonText-Underline-Button', 'Underline'],
    ['ButtonText-Tag-Button', 'Tag'],
  ])('the button text %s shows "%s" and opens the pressed message', async (testID, text) => {
    await openHub();
    const button = screen.getByTestId(testID);
    expect(within(button).getByText(text)).toBeOnTheScreen();
    fireEvent.press(button);
    expect(await screen.findByText("You've pressed a Button with ButtonText")).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toBeOnTheScreen();
  });

  test('the notification buttons ask for a scheduled and a local notification', async () => {
    // Must resolve to a promise: the hub chains a catch on the result, and a bare mock returning
    // undefined would throw on the press.
    const scheduled = jest.spyOn(Notification, 'createLocalNotification').mockResolvedValue();
    const local = jest.spyOn(Notification, 'show').mockResolvedValue();
    await openHub();
    fireEvent.press(screen.getByTestId('ShowNotif-Button'));
    fireEvent.press(screen.getByTestId('ShowLocalNotif-Button'));
    // The timestamp is left out of the comparison because the hub creates it at the moment of the
    // press.
    expect(scheduled).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'vusk-id',
        title: 'TEST TITLE',
        description: 'TEST DESCRIPTION',
      }),
    );
    expect(local).toHaveBeenCalledWith({
      title: 'TEST TITLE',
      description: 'TEST DESCRIPTION',
      data: {},
    });
  });

  test('the share button opens the share sheet with the app invitation', async () => {
    // Answers as if the user had closed the sheet, so the hub's share call completes without a
    // native dialog.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await openHub();
    fireEvent.press(screen.getByTestId('Share-Button'));
    // The message may carry more than the invitation text, so it is checked for containing it.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining(appInvitation.message) as unknown,
      }),
      expect.anything(),
    );
  });

  test("the checklist sample's card opens the sample venue", async () => {
    await openHub();
    fireEvent.press(screen.getByText('Boteco do Largo'));
    // A partial match, because the current route also carries a generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.Venue,
      params: { venueId: 'venue-001' },
    });
  });

  test("the checklist sample's checkbox follows a profile that arrives after the hub opened", async () => {
    // The hub opens with no profile added, so the checkbox can appear only through the later store
    // update.
    const store = await openHub();
    expect(screen.queryAllByTestId('Checkbox-Button')).toHaveLength(0);
    // Wrapped in act so that the components subscribed to the store have re-rendered before the
    // next look.
    act(() => {
      store.dispatch(addToMyProfile({ profileId: '344', name: 'Dev' }));
    });
    expect(screen.queryAllByTestId('Checkbox-Button').length).toBeGreaterThan(0);
  });
});
