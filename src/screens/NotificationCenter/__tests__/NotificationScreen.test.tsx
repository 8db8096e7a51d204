/*
 * Mounts the notification screen against a fake backend and checks what it draws, where a row
 * press leads, and what leaving or refreshing does. Most tests follow one path: set backend.state,
 * call show(), act on the screen, then look at the screen, the store or the requests the backend
 * has logged. The order matters: what is changed before show() is part of the opening read, while
 * a change made after it stands for something that happens while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList } from 'react-native';

import { Modal } from '@/components/Modal';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import type { AppStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';
import { ModalReviewController } from '@/ui/reviewModal';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { FRIEND_CARLA } from '../../../../dev/backend/seed/friends';
import type { StoredNotification } from '../../../../dev/backend/seed/notifications';
import { PLAN_IDS } from '../../../../dev/backend/seed/vusk';
import { NotificationScreen } from '../NotificationScreen';

const backend = setupFakeBackend();
/**
 * Assigned anew before each test, and show() reads it when called, so the window size and lists
 * one test leaves in its store do not reach the next.
 */
let store: AppStore;
beforeEach(() => {
  store = signedInStore(backend);
});

/**
 * The other routes these tests can land on. 'Beneath' is where the header back is expected to end.
 */
const ROUTES = [
  'Beneath',
  Routes.FriendsRoute,
  Routes.PublicProfile,
  Routes.AnswerVusk,
  Routes.MissingVusk,
  Routes.PromotionDetail,
];

/**
 * Call this after seeding the backend and before any query, since nothing is mounted until then.
 */
async function show() {
  await renderScreen(
    store,
    { name: Routes.NotificationCenter, component: NotificationScreen },
    ROUTES,
    <Modal />,
  );
  // An empty async act lets promises already queued settle and their state updates be drawn, so
  // callers can assert at once without waiting.
  await act(async () => undefined);
}

/**
 * Builds a viewed plan-vote notification owned by the demo profile. The given fields are spread
 * last, so they win over the defaults, even when one is an explicit undefined, as with
 * notification 603 below. The id is required because rows are found by it.
 */
const extra = (
  fields: Partial<StoredNotification> & { notificationId: number },
): StoredNotification => ({
  ownerId: DEMO_PROFILE_ID,
  eventType: 'VotedOnVuskEvent',
  relatedEntityId: '',
  title: 'Extra',
  body: 'Extra',
  createAt: new Date().toISOString(),
  isViewed: true,
  notificationDataAttributes: {},
  ...fields,
});

/**
 * A function rather than a value, so each call counts the requests logged up to that moment.
 */
const patches = () => backend.requestsTo('api', 'vusk-users/Notifications/MarkAsViewed');
/**
 * Both lists are read from the same path and differ only by the isView flag in the query, so the
 * reads are told apart by URL.
 */
const unviewedReads = () =>
  backend
    .requestsTo('api', 'vusk-users/Notifications')
    .filter((r) => r.url.includes('isView=false'));
const row = (id: number) => screen.getByTestId(`Notification-Item-${id}`);
const routeParams = () => navigationRef.getCurrentRoute()?.params;

const NEW = translate('notification:newCategory');
const EARLIER = translate('notification:earlierCategory');
/**
 * Gives the headings in tree order, or an empty array when there are none. The pattern is anchored
 * at both ends so that a longer text containing one of the words is not taken for a heading.
 */
const sectionTitles = () =>
  screen
    .queryAllByText(new RegExp(`^(${NEW}|${EARLIER})$`))
    .map((node) => node.props.children as string);

const GENERIC_ERROR = translate('general:genericError.title');
const list = () => screen.getByTestId('Notification-List');

test('shows the new section, then the earlier one, each with its rows', async () => {
  await show();

  expect(screen.getByText(translate('notification:headerTitle'))).toBeOnTheScreen();
  expect(sectionTitles()).toEqual([NEW, EARLIER]);
  // Three unviewed rows and the first window of ten earlier ones make the 13 rows expected next.
  expect(screen.getAllByTestId('Notification-Unviewed-Bar')).toHaveLength(3);
  expect(screen.getAllByTestId(/^Notification-Item-/)).toHaveLength(13);
  // The titles scroll away with their rows.
  expect(list().props.stickyHeaderIndices).toEqual([]);
});

test('reaching the end of the list reads and shows the next ten earlier ones', async () => {
  await show();
  expect(screen.queryByTestId('Notification-Item-104')).toBeNull();

  // The handler is called directly because nothing really scrolls in the test renderer.
  await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());

  // Two windows of ten: the window grows rather than moving on, so the rows already shown stay in
  // it.
  expect(store.getState().notification.take).toBe(20);
  expect(row(104)).toBeOnTheScreen();
});

// A single notification leaves one of the two lists empty, and the heading of an empty list must
// not be drawn.
test.each([
  ['only unviewed ones', false, [NEW]],
  ['only viewed ones', true, [EARLIER]],
])('with %s only their section shows', async (_case, isViewed, titles) => {
  backend.state.notifications = [extra({ notificationId: 700, isViewed })];
  await show();
  expect(sectionTitles()).toEqual(titles);
  expect(screen.getByTestId('Notification-Item-700')).toBeOnTheScreen();
});

test('with nothing at all the empty state shows; its button reads both lists again', async () => {
  backend.state.notifications = [];
  await show();
  expect(screen.getByTestId('Notification-Empty')).toBeOnTheScreen();
  expect(screen.getByText(translate('notification:empty.title'))).toBeOnTheScreen();
  expect(screen.getByText(translate('notification:empty.message'))).toBeOnTheScreen();
  expect(screen.getByText(translate('notification:empty.refreshButton'))).toBeOnTheScreen();

  // The notification is viewed by default, so after the button's reads it must come under the
  // earlier heading and leave the new one out.
  backend.state.notifications = [extra({ notificationId: 500, title: 'Chegou' })];
  await act(async () => fireEvent.press(screen.getByTestId('Notification-Refresh-Button')));

  expect(screen.getByText('Chegou')).toBeOnTheScreen();
  expect(screen.getByText(translate('notification:earlierCategory'))).toBeOnTheScreen();
  expect(screen.queryByText(translate('notification:newCategory'))).toBeNull();
  expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
});

// Failing one read at a time proves that an error from either list reaches the user, even when the
// other read succeeds.
test.each(['isView=false', 'isView=true'])(
  'the empty state button shows the generic error when the read with %s fails',
  async (failing) => {
    backend.state.notifications = [];
    await show();
    // MSW matches the path without its query, so the flag has to be looked up in request.url.
    // Returning undefined passes the request on to the next matching handler, which lets the other
    // list's read be answered as usual.
    backend.server.use(
      http.get(/\/Notifications$/, ({ request }) =>
        request.url.includes(failing) ? HttpResponse.error() : undefined,
      ),
    );

    await act(async () => fireEvent.press(screen.getByTestId('Notification-Refresh-Button')));

    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
  },
);

describe('pressing a row', () => {
  // Each case holds a label, a seeded notification id, the expected route and its exact params.
  // Rows 92 and 93 end on the same route, but the plan of 93 has to be downloaded first; for row 2
  // that download gives no plan, so the params carry no vuskId.
  test.each([
    ['a received request', 1, Routes.FriendsRoute, { tab: 2, withBack: true }],
    ['an accepted request', 100, Routes.PublicProfile, { userId: FRIEND_CARLA }],
    ['a promotion with a name', 3, Routes.PromotionDetail, undefined],
    [
      'a held plan',
      92,
      Routes.AnswerVusk,
      { vuskId: PLAN_IDS.pendingInvited, isFromNotiCenter: true },
    ],
    [
      'a plan the user is not in, read first',
      93,
      Routes.AnswerVusk,
      { vuskId: PLAN_IDS.openInvitation, isFromNotiCenter: true },
    ],
    ['a plan that cannot be read', 2, Routes.MissingVusk, { isFromNotiCenter: true }],
  ])('%s opens %s', async (_case, id, route, params) => {
    await show();
    await act(async () => fireEvent.press(row(id)));

    expect(currentRouteName()).toBe(route);
    expect(routeParams()).toEqual(params);
    // The promotion route gets no params, so the chosen name travels through the store and has to
    // be checked there.
    if (id === 3) expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
  });

  // The same eight kinds as PLAN_KINDS in notificationTarget; a kind added there needs a case
  // here.
  test.each([
    'VuskEventDeclined',
    'InvitedToVuskEvent',
    'VotingClosed',
    'DayOfVuskEvent',
    'TimeOfVuskEvent',
    'FirstAttendeeCheckedIn',
    'VotedOnVuskEvent',
    'VoteChangedOnVuskEvent',
  ])('a %s notification opens its plan', async (eventType) => {
    backend.state.notifications.unshift(
      extra({ notificationId: 700, eventType, relatedEntityId: PLAN_IDS.pendingInvited }),
    );
    await show();
    await act(async () => fireEvent.press(row(700)));

    expect(currentRouteName()).toBe(Routes.AnswerVusk);
    expect(routeParams()).toEqual({ vuskId: PLAN_IDS.pendingInvited, isFromNotiCenter: true });
    // openPlan selects the plan before it tries to read it, so the selection is set apart from the
    // route params.
    expect(store.getState().vusk.selectedVusk).toBe(PLAN_IDS.pendingInvited);
  });

  // Ids 91 and 94 are seeded; 600 to 603 are added in the test body. Case 601 carries a promotion
  // name under an unknown kind, which shows that the kind decides and the attributes alone open
  // nothing.
  test.each([
    ['a cancelled plan', 91],
    ['an accepted request without its person', 94],
    ['a promotion without a name', 600],
    ['a promotion with an empty name', 602],
    ['a promotion without attributes', 603],
    ['a kind the app does not know, even naming a promotion', 601],
  ])('%s does nothing', async (_case, id) => {
    backend.state.notifications.unshift(
      extra({ notificationId: 600, eventType: 'PromotionEvent' }),
      extra({
        notificationId: 601,
        eventType: 'SomethingNew',
        notificationDataAttributes: { PromotionName: 'Chope em dobro' },
      }),
      extra({
        notificationId: 602,
        eventType: 'PromotionEvent',
        notificationDataAttributes: { PromotionName: '' },
      }),
      extra({
        notificationId: 603,
        eventType: 'PromotionEvent',
        notificationDataAttributes: undefined,
      }),
    );
    // The review modal opens without changing the route, so the route check alone would not notice
    // it.
    const review = jest.spyOn(ModalReviewController, 'showModal');
    await show();

    await act(async () => fireEvent.press(row(id)));

    expect(currentRouteName()).toBe(Routes.NotificationCenter);
    expect(review).not.toHaveBeenCalled();
  });

  test('a plan notification without its plan opens the missing page and reads no plan', async () => {
    backend.state.notifications.unshift(
      extra({ notificationId: 700, eventType: 'InvitedToVuskEvent', relatedEntityId: '' }),
    );
    await show();
    const planReads = () => backend.requestsTo('api', 'vusk-events/VuskEvent').length;
    // Counted after mounting, so that plan reads made while the screen opens are not blamed on the
    // press.
    const before = planReads();

    await act(async () => fireEvent.press(row(700)));

    expect(currentRouteName()).toBe(Routes.MissingVusk);
    expect(planReads()).toBe(before);
  });

  // The one target that opens over the screen instead of navigating, hence the check that the
  // route stays the same.
  test('a review reminder opens the review modal over the centre', async () => {
    const review = jest.spyOn(ModalReviewController, 'showModal');
    await show();
    await act(async () => fireEvent.press(row(90)));
    expect(review).toHaveBeenCalledWith({ eventId: PLAN_IDS.done });
    expect(currentRouteName()).toBe(Routes.NotificationCenter);
  });
});

describe('leaving by the header back', () => {
  test('with nothing new marks everything viewed and reads again', async () => {
    await show();
    // Taken before the press, so the later count covers only the reads that leaving causes.
    const reads = unviewedReads().length;

    await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

    expect(currentRouteName()).toBe('Beneath');
    expect(patches()).toHaveLength(1);
    // One read before the mark looks for newcomers, and one after it brings the store up to date.
    expect(unviewedReads()).toHaveLength(reads + 2);
    expect(store.getState().notification.newNoti).toEqual([]);
    // Leaving drops the window to 0, whereas a pull to refresh ends with it at 10.
    expect(store.getState().notification.take).toBe(0);
  });

  test('with one come in meanwhile marks nothing, so it stays new', async () => {
    await show();
    // Added after the opening read, so the user has not seen it on this screen. Marking everything
    // now would turn it viewed unseen.
    backend.state.notifications.unshift(extra({ notificationId: 700, isViewed: false }));

    await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

    expect(patches()).toHaveLength(0);
    expect(store.getState().notification.newNoti.map((n) => n.notificationId)).toEqual([
      700, 1, 2, 3,
    ]);
  });

  test('after a failed read marks nothing', async () => {
    await show();
    // Installed after show(), so the opening read succeeds and only the read made on leaving
    // fails. Without that answer the screen cannot tell whether something new came in, so no mark
    // may be sent.
    backend.server.use(http.get(/\/Notifications$/, () => HttpResponse.error()));

    await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

    expect(patches()).toHaveLength(0);
  });
});

describe('pull to refresh', () => {
  const refresh = async () => {
    // Taken from the list at each call, because a redraw can hand it a new control with a new
    // handler.
    const control = list().props.refreshControl;
    await act(async () => control.props.onRefresh());
  };
  const isRefreshing = () => list().props.refreshControl.props.refreshing as boolean;

  test('with nothing new marks, reads both lists from a window of ten, and ends', async () => {
    await show();
    expect(isRefreshing()).toBe(false);
    await refresh();

    expect(patches()).toHaveLength(1);
    expect(store.getState().notification.take).toBe(10);
    expect(screen.queryByText(translate('notification:newCategory'))).toBeNull();
    expect(isRefreshing()).toBe(false);
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
  });

  test('shows the spinner while the mark is on its way', async () => {
    await show();
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.server.use(
      http.patch(/MarkAsViewed$/, async () => {
        // Holds the mark open until release() is called; the undefined returned afterwards hands
        // the request to the backend's usual handler, which answers it.
        await held;
        return undefined;
      }),
    );

    // This returns while the mark is still held. If onRefresh returned a promise for the whole
    // run, act would wait on it and release() would never be reached.
    await refresh();
    expect(isRefreshing()).toBe(true);

    release();
    // The steps after the mark take several more turns, so the end is polled for instead of being
    // expected at once.
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(patches()).toHaveLength(1);
  });

  test('with one come in meanwhile marks nothing and shows it as new', async () => {
    await show();
    backend.state.notifications.unshift(
      extra({ notificationId: 700, isViewed: false, title: 'Recém-chegada' }),
    );

    await refresh();

    expect(patches()).toHaveLength(0);
    expect(screen.getByText('Recém-chegada')).toBeOnTheScreen();
    // The three seeded unviewed rows plus 700.
    expect(screen.getAllByTestId('Notification-Unviewed-Bar')).toHaveLength(4);
  });

  test('a failed step lets the rest run, ends, and shows the generic error', async () => {
    await show();
    // Only the mark fails here; the reads around it still succeed, so the error shown must come
    // from the mark.
    backend.server.use(http.patch(/MarkAsViewed$/, () => HttpResponse.json({}, { status: 500 })));
    const earlierReads = () =>
      backend
        .requestsTo('api', 'vusk-users/Notifications')
        .filter((r) => r.url.includes('isView=true')).length;
    // The opening read of the earlier list is already in this count, so exactly one more is
    // expected even though the mark failed.
    const before = earlierReads();

    await refresh();

    // The opening read, the read before the mark, and the read after the failed mark.
    expect(unviewedReads()).toHaveLength(3);
    expect(earlierReads()).toBe(before + 1);
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
  });
});
