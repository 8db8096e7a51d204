/*
 * Renders the plan screen in a navigator over a real store and a fake back end, then checks what
 * is drawn, what the store holds and which requests went out. A test usually changes the back
 * end's seeded plan first, builds a store with signedIn or guest, which read the plans, and mounts
 * the screen with open. That order matters, since a change made after the read stays unknown to
 * the store until the next fetch. The bars and the people sheet are read through small helpers
 * that search the rendered tree by test id.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Share } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { vuskEventPath } from '@/services/api/endpoints';
import { authorize } from '@/services/identity/identityClient';
import { saveObjectToStorage } from '@/services/storage';
import { isSignedIn } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { getActivePromotions } from '@/store/promotions';
import { makeStore, type AppStore } from '@/store/store';
import { setFavoriteVenueForGuest } from '@/store/venue';
import { setEndVoting } from '@/store/vote';
import { fetchMyVusks, fetchVusk, setSelectedVusk, VuskStatus } from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { makePromotion } from '@/test/promotionFixtures';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';
import { ModalController } from '@/ui/modal';

import { issueTokens } from '../../../../dev/backend/auth';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { PLAN_IDS, vuskPerson } from '../../../../dev/backend/seed/vusk';
import { FRIEND_CARLA } from '../../../../dev/backend/seed/friends';
import { AnswerVusk } from '../AnswerVusk';
import { ButtonText } from '../parts/StateButtons/ButtonText';
import { defined } from '@/test/defined';

// The hosted sign-in page runs in the system browser, which jest has not: the identity adapter
// answers as the provider would, with tokens the fake back end accepts.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

// Plans made on whole minutes, as the option lists key dates by their minute.
const backend = setupFakeBackend({
  // Rounds down to the minute: 125,000 ms becomes 120,000 ms, so the seconds and milliseconds are
  // zero.
  now: () => new Date(Math.floor(Date.now() / 60_000) * 60_000),
});

/**
 * Gives a store with a session, the demo profile and that user's plans, with one plan selected.
 * Unwrapping makes a failed read throw here, instead of showing up later as a plan that is not
 * there.
 */
async function signedIn(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(eventId));
  return store;
}

/** A visitor past the age gate, without a session, holding the invited plan. */
async function guest(eventId: string): Promise<AppStore> {
  const store = makeStore();
  // The fulfilled action is dispatched by hand, which records "no session" without running the
  // check itself; the second argument is just a request id.
  store.dispatch(isSignedIn.fulfilled(false, 'session-check'));
  store.dispatch(setSelectedVusk(eventId));
  await act(() => store.dispatch(fetchVusk(eventId)).unwrap());
  return store;
}

/**
 * Mounts the plan over the tabs, so going back has somewhere to land. The placeholders stand for
 * routes the screen can lead to, whose real screens these tests do not need.
 */
async function open(store: AppStore, params: object) {
  await renderScreens(store, {
    screens: { [Routes.AnswerVusk]: AnswerVusk },
    open: { name: Routes.AnswerVusk, params },
    beneath: [Routes.Tabs],
    placeholders: [Routes.TabBarGuest, Routes.Map, Routes.Celebration, Routes.PromotionDetail],
  });
  // An empty async act lets effects and promises started by the first render settle before a test
  // looks at the screen.
  await act(async () => undefined);
}

// The test ids the bars' buttons carry: a plain button is named after its label.
const BAR_BUTTONS = new Set([
  ...Object.values(ButtonText).map((text) => `${text}-Button`),
  'Cant-Make-It-Button',
  'Take-Me-There-Button-AnswerVusk',
  'Vusk-In-Button',
  'Dark-Icon-Button',
]);
/**
 * A test id handed down through components appears on several nodes of the tree. Keeping the host
 * nodes, whose type is a string, counts each button once.
 */
const isBarButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && BAR_BUTTONS.has(node.props.testID as string);

/** The bar buttons inside the scrolling content and those in the bar fixed under it. */
function bars() {
  // The screen's own scroll view is the one that refreshes the plan.
  const [scroll] = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((node) => node.props.refreshControl !== undefined);
  // findAll walks the tree in drawing order, so the id lists also pin the order of the buttons
  // within a bar.
  const scrolling = defined(scroll).findAll(isBarButton);
  // The fixed buttons are all those found minus the scrolling ones. Nodes are compared, not test
  // ids, because the same button can stand in both bars at once.
  const fixed = screen.UNSAFE_root.findAll(isBarButton).filter((node) => !scrolling.includes(node));
  const ids = (nodes: ReactTestInstance[]) => nodes.map((node) => node.props.testID as string);
  return { scrolling: ids(scrolling), fixed: ids(fixed) };
}

const ATTEND = 'TO DENTRO ACONTEÇA O QUE ACONTECER-Button';
const DECLINE = 'Cant-Make-It-Button';
const CHECK_IN = ['Vusk-In-Button', 'Dark-Icon-Button'];

describe('the action bars for each state', () => {
  // Each row gives the plan, then the ids expected in the scrolling bar, then those in the fixed
  // one. The screen leaves out the scrolling bar while a plan is happening, and the fixed bar for
  // an upcoming plan that the user voted on or created; in the pending states both are drawn with
  // the same buttons.
  test.each([
    ['invited to a pending plan', PLAN_IDS.pendingInvited, [ATTEND, DECLINE], [ATTEND, DECLINE]],
    ['creator of a pending plan', PLAN_IDS.pendingCreator, [DECLINE], [DECLINE]],
    [
      'declined a pending plan',
      PLAN_IDS.pendingDeclined,
      ['MUDEI DE IDEIA-Button'],
      ['MUDEI DE IDEIA-Button'],
    ],
    // Going, near the start: the check-in row scrolls with the options, no bar is fixed.
    ['going to an upcoming plan', PLAN_IDS.upcoming, CHECK_IN, []],
    // While it happens only the pinned check-in shows, fixed under the content.
    ['creator of a happening plan', PLAN_IDS.happening, [], CHECK_IN],
  ])('%s', async (_case, eventId, scrolling, fixed) => {
    await open(await signedIn(eventId), { vuskId: eventId });
    expect(bars()).toEqual({ scrolling, fixed });
  });

  // The upcoming plan starts within four hours; here the demo user made it.
  test.each([
    ['nobody has checked in: the creator may still cancel', false, [...CHECK_IN, DECLINE]],
    ['a friend has checked in: no cancelling any more', true, CHECK_IN],
  ])('creator of an upcoming plan, %s', async (_case, friendCheckedIn, scrolling) => {
    const upcoming = backend.state.vuskEvents.get(PLAN_IDS.upcoming)!;
    // The seed is changed before signedIn fetches the plans, so the store sees the demo user as
    // the creator from the start.
    upcoming.creator = vuskPerson(DEMO_PROFILE_ID);
    if (friendCheckedIn) {
      backend.state.vuskCheckIns.push({
        checkInId: 'checkin-carla',
        eventId: PLAN_IDS.upcoming,
        userProfile: vuskPerson(FRIEND_CARLA),
        createdAt: new Date().toISOString(),
      });
    }
    await open(await signedIn(PLAN_IDS.upcoming), { vuskId: PLAN_IDS.upcoming });
    expect(bars()).toEqual({ scrolling, fixed: [] });
    // Cancelling carries the same test id as declining, 'Cant-Make-It-Button', so the ids alone
    // would not tell which of the two is offered; the visible label does.
    expect(screen.queryByText(ButtonText.CANCEL_EVENT) !== null).toBe(!friendCheckedIn);
  });

  // Carla moves to the first date (or venue): it wins, the other side stays tied.
  test.each([
    ['the venues alone, once the date has a winner', 'whenOptions', -1, 'whereOptions'],
    ['the dates alone, once the venue has a winner', 'whereOptions', 0, 'whenOptions'],
  ] as const)('settling a tie on %s offers to save', async (_case, decided, box, picked) => {
    const tie = backend.state.vuskEvents.get(PLAN_IDS.tiebreakCreator)!;
    // The second answer is cut down to the first option on one side, which breaks the tie there.
    // In the first row the date is decided and the venues remain to be settled; in the second row
    // it is the other way round.
    defined(tie.rsvps[1])[decided] = [defined(tie[decided][0])] as never;
    const store = await signedIn(PLAN_IDS.tiebreakCreator);
    await open(store, { vuskId: PLAN_IDS.tiebreakCreator });
    expect(bars()).toEqual({ scrolling: [DECLINE], fixed: [DECLINE] });

    // Dates are drawn above venues, so index -1 takes the last checkbox, a venue, and index 0 the
    // first, a date.
    await act(async () =>
      fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button').at(box))),
    );
    expect(store.getState().vote[picked]).toHaveLength(1);
    // The side that already has a winner gets no pick of its own, whether the store holds an empty
    // list or nothing for it.
    expect(store.getState().vote[decided] ?? []).toEqual([]);
    const save = `${ButtonText.SAVE}-Button`;
    // One pick on the tied side is enough for the save button, which comes before the decline
    // button in both bars.
    expect(bars()).toEqual({ scrolling: [save, DECLINE], fixed: [save, DECLINE] });
  });

  test("a voter's saved picks are ticked again; only a change offers to save", async () => {
    // Opened before the plans are read, as from a notification.
    const store = signedInStore(backend);
    // The plan is selected before the store knows it, so the screen mounts without data. The saved
    // answer must be taken over when the plans arrive later, not just on the first render.
    store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
    store.dispatch(setSelectedVusk(PLAN_IDS.pendingVoted));
    await open(store, { vuskId: PLAN_IDS.pendingVoted });
    await act(() => store.dispatch(fetchMyVusks()).unwrap());
    const saved = defined(
      backend.state.vuskEvents
        .get(PLAN_IDS.pendingVoted)!
        .rsvps.find((rsvp) => rsvp.userProfile.profileId === DEMO_PROFILE_ID),
    );
    expect(store.getState().vote.whenOptions).toEqual(saved.whenOptions);
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-003' }]);
    // Picks equal to the saved answer are no change, so there is no save button yet.
    expect(bars()).toEqual({ scrolling: [DECLINE], fixed: [DECLINE] });

    // Unticking the date leaves the plan's one venue: a changed answer that can be sent.
    await act(async () => fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0])));
    // Removing the last picked date leaves the field undefined rather than an empty list.
    expect(store.getState().vote.whenOptions).toBeUndefined();
    const save = `${ButtonText.SAVE_CHANGES}-Button`;
    expect(bars()).toEqual({ scrolling: [save, DECLINE], fixed: [save, DECLINE] });
  });

  test("a guest sees the plan's dates and venues under their headings, and no bar", async () => {
    await open(await guest(PLAN_IDS.openInvitation), {
      vuskId: PLAN_IDS.openInvitation,
      isFromGuest: true,
    });
    expect(screen.getByText('Bar novo em Pinheiros')).toBeOnTheScreen();
    expect(screen.getByText('Quando')).toBeOnTheScreen();
    expect(screen.getByText('Onde')).toBeOnTheScreen();
    // Coming in as a guest switches both bars off, whatever the state of the plan.
    expect(bars()).toEqual({ scrolling: [], fixed: [] });
  });
});

describe('the share control', () => {
  test.each([
    ['the creator of a pending plan', true, PLAN_IDS.pendingCreator, undefined],
    ['the creator of a happening plan', true, PLAN_IDS.happening, undefined],
    ['an invitee', false, PLAN_IDS.pendingInvited, undefined],
    ['the creator of a cancelled plan', false, PLAN_IDS.pendingCreator, VuskStatus.CANCELLED],
  ])('for %s: shown %s', async (_case, shown, eventId, status) => {
    // Just the last row sets a status. It reuses the plan of the first row, so the cancellation
    // alone accounts for the missing share control.
    if (status) backend.state.vuskEvents.get(eventId)!.status = status;
    await open(await signedIn(eventId), { vuskId: eventId });
    expect(screen.queryByTestId('share-answer-vusk') !== null).toBe(shown);
  });

  test('shares the invitation link of this plan', async () => {
    // The share sheet is answered as if the user had dismissed it, so nothing native is opened.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await open(await signedIn(PLAN_IDS.pendingCreator), { vuskId: PLAN_IDS.pendingCreator });
    await act(async () => fireEvent.press(screen.getByTestId('share-answer-vusk')));
    expect(share).toHaveBeenCalledTimes(1);
    // Checks the path with the plan's id and leaves the host open, so the test does not depend on
    // the configured address.
    expect(defined(share.mock.calls[0])[0].message).toContain(`/invite/${PLAN_IDS.pendingCreator}`);
    share.mockRestore();
  });
});

test('closing the plan drops the unsent picks', async () => {
  const store = await signedIn(PLAN_IDS.pendingInvited);
  await open(store, { vuskId: PLAN_IDS.pendingInvited });
  fireEvent.press(defined(screen.getAllByTestId('Checkbox-Button')[0]));
  expect(store.getState().vote.whenOptions).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

  // The picks are cleared by the screen's clean-up on unmounting, so the test waits until the
  // route has left the stack before it reads the store.
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs]));
  expect(store.getState().vote.whenOptions).toBeUndefined();
  expect(store.getState().vote.whereOptions).toBeUndefined();
});

describe('the back button', () => {
  // The columns are the kind of user, the routes beneath the plan, the notification-centre flag
  // and the tab expected in the params of the route returned to. An undefined tab means that going
  // back chose none.
  test.each([
    ['a user from the plan list goes home', 'user', [Routes.Tabs], undefined, 'Home'],
    [
      'a user from the notification centre goes back to it',
      'user',
      [Routes.Tabs, Routes.NotificationCenter],
      true,
      undefined,
    ],
    ['a guest goes to the guest home', 'guest', [Routes.TabBarGuest], undefined, 'HomeGuest'],
  ] as const)('%s', async (_case, who, beneath, isFromNotiCenter, screenName) => {
    const store =
      who === 'user'
        ? await signedIn(PLAN_IDS.pendingCreator)
        : await guest(PLAN_IDS.pendingCreator);
    // Rendered directly instead of through open, which fixes the tabs as the route beneath; here
    // the stack under the plan differs from row to row.
    await renderScreens(store, {
      screens: { [Routes.AnswerVusk]: AnswerVusk },
      open: {
        name: Routes.AnswerVusk,
        params: { vuskId: PLAN_IDS.pendingCreator, isFromNotiCenter },
      },
      beneath,
    });
    await act(async () => undefined);
    // Ending the vote was begun and left undone.
    act(() => {
      store.dispatch(setEndVoting(true));
    });
    await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));

    await waitFor(() => expect(stackRouteNames()).toEqual(beneath));
    const params = navigationRef.getRootState()?.routes.at(-1)?.params as
      { screen?: string } | undefined;
    expect(params?.screen).toBe(screenName);
    // A vote ending that was started but not confirmed must not carry over to the next plan
    // opened.
    expect(store.getState().vote.endVoting).toBe(false);
  });
});

describe('the card', () => {
  test("an invitee sees the creator's avatar and the plan's description; the creator does not see their own", async () => {
    await open(await signedIn(PLAN_IDS.pendingInvited), { vuskId: PLAN_IDS.pendingInvited });
    // Bruno & Cia made it.
    expect(screen.getByText('BR')).toBeOnTheScreen();
    expect(screen.getByText('Bora comemorar a sexta!')).toBeOnTheScreen();
  });

  test('the creator sees no avatar of their own', async () => {
    await open(await signedIn(PLAN_IDS.happening), { vuskId: PLAN_IDS.happening });
    expect(screen.getByText('Chopp no largo')).toBeOnTheScreen();
    // The only people shown are those taking part: Bruno, not Ana herself.
    expect(screen.getAllByText('BR')).toHaveLength(1);
    // 'AN' is what Ana's own avatar would show; with the single 'BR' above, this proves that she
    // is left out both as creator and as participant.
    expect(screen.queryByText('AN')).toBeNull();
  });

  test('nobody taking part yet: no avatars to open', async () => {
    await open(await guest(PLAN_IDS.openInvitation), {
      vuskId: PLAN_IDS.openInvitation,
      isFromGuest: true,
    });
    expect(screen.getByText('Bar novo em Pinheiros')).toBeOnTheScreen();
    expect(screen.queryByTestId('AvatarPress-BTN')).toBeNull();
  });
});

describe('the sign-in prompt', () => {
  const PROMPT = 'Registre-se ou entre para abrir o convite e votar!';

  test('asks a guest who came through an invitation', async () => {
    await open(await guest(PLAN_IDS.openInvitation), {
      vuskId: PLAN_IDS.openInvitation,
      isFromGuest: true,
    });
    // The prompt may appear after the first render, so the query waits for it instead of looking
    // once.
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  });

  test('asks at once, and names the creator once the plan is read', async () => {
    // The spy records the calls and still lets the real modal open.
    const shown = jest.spyOn(ModalController, 'showModal');
    // The store is built by hand because guest would already have fetched the plan, and the prompt
    // without a creator's name could not be seen.
    const store = makeStore();
    store.dispatch(isSignedIn.fulfilled(false, 'session-check'));
    store.dispatch(setSelectedVusk(PLAN_IDS.openInvitation));
    await open(store, { vuskId: PLAN_IDS.openInvitation, isFromGuest: true });
    await act(() => store.dispatch(fetchVusk(PLAN_IDS.openInvitation)).unwrap());

    // Two prompts are expected, in this order. The first title starts with a space because the
    // creator's name is still empty; the second is shown once fetchVusk has brought the name.
    expect(shown.mock.calls.map(([data]) => data?.title)).toEqual([
      ' enviou um convite para você entrar no Zop.',
      'Davi Rocha enviou um convite para você entrar no Zop.',
    ]);
    shown.mockRestore();
  });

  test('confirming signs the guest in with what they gathered by then, and reopens the plan', async () => {
    // The sign-in page is answered with tokens issued for the demo profile by the same fake back
    // end, so later requests are accepted. They expire an hour ahead, 3,600,000 ms.
    jest.mocked(authorize).mockImplementation(async () => ({
      ...issueTokens(backend.state, DEMO_PROFILE_ID),
      idToken: 'id-token',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    }));
    const store = await guest(PLAN_IDS.openInvitation);
    await open(store, { vuskId: PLAN_IDS.openInvitation, isFromGuest: true });
    await screen.findByText(PROMPT);
    // A favourite kept on the device while the prompt is up goes with the sign-in.
    const favourites = [{ venueId: 'venue-002' }];
    // The favourite goes both to the device storage and to the store, after the prompt is already
    // up. A sign-in working from values captured when the prompt opened would miss it.
    saveObjectToStorage('GuestFavoriteStorage', favourites);
    act(() => {
      store.dispatch(setFavoriteVenueForGuest(favourites));
    });

    await act(async () => fireEvent.press(screen.getByText('REGISTRAR-SE / ENTRAR')));

    // The guest's stack gives way to the tabs with the plan on top, so the user lands on the
    // invitation again, now with a session.
    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.AnswerVusk]));
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Splitting off the first request shows that the favourites were sent exactly once. The stored
    // [{ venueId: 'venue-002' }] goes out as the bare id list { venueIds: ['venue-002'] }.
    const [sent, ...more] = backend.requestsTo('api', 'vusk-users/Venues/ListFavorite');
    expect(more).toEqual([]);
    expect(defined(sent).body).toEqual({ venueIds: ['venue-002'] });
  });

  // Each row breaks one of the two conditions for the prompt, a missing session and an invitation,
  // while the other still holds.
  test.each([
    ['a signed-in user from an invitation', true, true],
    ['a guest who did not come through an invitation', false, false],
  ])('is not shown to %s', async (_case, signedInUser, isFromGuest) => {
    const store = signedInUser
      ? await signedIn(PLAN_IDS.openInvitation)
      : await guest(PLAN_IDS.openInvitation);
    // signedIn reads the user's list of plans, so the invited plan is fetched on its own here;
    // guest has already done that.
    if (signedInUser) await act(() => store.dispatch(fetchVusk(PLAN_IDS.openInvitation)).unwrap());
    await open(store, { vuskId: PLAN_IDS.openInvitation, isFromGuest });
    // Seeing the plan's description first shows that the screen is drawn, so the absent prompt is
    // not just an empty screen.
    expect(screen.getByText('Bar novo em Pinheiros')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('the people sheet', () => {
  /** The sheet listing people: its title and names, and whether it is open. */
  function peopleSheet() {
    // Collects the plain string children of host nodes in drawing order: the title first, then the
    // avatar letters and the name of each person.
    const texts = (node: ReactTestInstance) =>
      node
        .findAll(
          (inner) => typeof inner.type === 'string' && typeof inner.props.children === 'string',
        )
        .map((inner) => inner.props.children as string);
    // A closed sheet stays mounted, hidden from the screen reader and the queries.
    const sheet = defined(
      screen.UNSAFE_root.findAll(
        (node) =>
          node.props.testID === 'BottomSheet-Content' &&
          typeof node.type === 'string' &&
          texts(node).some((text) => text.includes('respond')),
      )[0],
    );
    // Only an explicit false counts as open. The 'respond' searched for above is shared by both
    // titles, "respondeu" for one person and "responderam" for several.
    return { open: sheet.props['aria-hidden'] === false, text: texts(sheet) };
  }

  test('a votes pill shows who picked the option, the avatars everyone who answered', async () => {
    const store = await signedIn(PLAN_IDS.pendingInvited);
    await open(store, { vuskId: PLAN_IDS.pendingInvited });
    expect(peopleSheet().open).toBe(false);

    // Only Carla picked the first date.
    await act(async () => fireEvent.press(defined(screen.getAllByTestId('Vote-Button')[0])));
    // The avatar letters are the first two of the name, not the initials of its words: Carla Dias
    // gives 'CA'.
    expect(peopleSheet()).toEqual({ open: true, text: ['1 amigo respondeu', 'CA', 'Carla Dias'] });
    // The request to open is handed back, so the next pill opens the sheet again.
    expect(store.getState().vote.showBottom).toBe(false);

    // Carla voted, João has seen the plan; the demo user is only invited.
    await act(async () => fireEvent.press(screen.getByTestId('AvatarPress-BTN')));
    expect(peopleSheet().text).toEqual([
      '2 Amigos responderam',
      'CA',
      'Carla Dias',
      'JO',
      'João & Maria',
    ]);

    // The sheet was last used for the participants, so this press also checks that a votes pill
    // switches it back to the voters: one person again instead of two.
    await act(async () => fireEvent.press(defined(screen.getAllByTestId('Vote-Button')[0])));
    expect(peopleSheet().text).toEqual(['1 amigo respondeu', 'CA', 'Carla Dias']);
  });
});

test('pulling down re-reads the plan on view, with the spinner shown meanwhile', async () => {
  await open(await signedIn(PLAN_IDS.pendingInvited), { vuskId: PLAN_IDS.pendingInvited });
  // A link to another plan opened while this one is on view reuses the screen.
  await act(async () =>
    navigationRef.navigate(Routes.AnswerVusk, { vuskId: PLAN_IDS.pendingCreator }),
  );
  // A function rather than a stored value, because each render passes new props and an old copy
  // would keep the old spinner state.
  const refresher = () =>
    screen.UNSAFE_getByType(RefreshControl).props as {
      refreshing: boolean;
      onRefresh: () => void;
    };
  expect(refresher().refreshing).toBe(false);
  // Empties the request log, so that a read made while setting up cannot satisfy the check at the
  // end.
  backend.requests.length = 0;

  // The spinner is switched on before the fetch is awaited, so it is already visible after a
  // synchronous act.
  act(() => refresher().onRefresh());
  expect(refresher().refreshing).toBe(true);
  await waitFor(() => expect(refresher().refreshing).toBe(false));
  // The URL must name the second plan, which shows that the refresh follows the route's current id
  // and not the one the screen was first opened with.
  expect(
    backend.requests.filter((request) => request.method === 'GET').map((request) => request.url),
  ).toContain(serviceUrl('api', vuskEventPath(PLAN_IDS.pendingCreator)));
});

describe("the winning venue's promotion", () => {
  const EVERY_DAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  // The days column has three meanings: all seven make the promotion run whatever day the test is
  // run on, an empty list makes it run on none, and undefined means that the venue has no
  // promotion.
  test.each([
    ['running today: shown and selected', EVERY_DAY, true, 'Happy Hour'],
    ['on other days: selected, not shown', [], false, 'Happy Hour'],
    ['none for the venue', undefined, false, ''],
  ])('%s', async (_case, days, shown, selected) => {
    const store = await signedIn(PLAN_IDS.happening);
    await open(store, { vuskId: PLAN_IDS.happening });
    // The happening plan's one venue runs Happy Hour; the promotions are read meanwhile.
    const happyHour = makePromotion({
      PromotionName: 'Happy Hour',
      FilterName: 'happy-hour',
      PromotionDay: days ?? EVERY_DAY,
      InviteDescription: 'Chope em dobro até as 20h',
    });
    await act(async () => {
      // An empty array is truthy, so the row without days still delivers the promotion; just the
      // undefined row delivers an empty list.
      store.dispatch(getActivePromotions.fulfilled(days ? [happyHour] : [], 'request'));
    });
    expect(screen.queryByText('Chope em dobro até as 20h') !== null).toBe(shown);
    expect(store.getState().promotions.nameSelected).toBe(selected);

    // A later read without the promotion keeps what was found.
    await act(async () => {
      // The result found earlier must survive this empty list: the button stays where it was shown
      // and stays absent where it was not.
      store.dispatch(getActivePromotions.fulfilled([], 'request'));
    });
    expect(screen.queryByTestId('Winner-Promotion-Button') !== null).toBe(shown);
    if (shown) {
      await act(async () => fireEvent.press(screen.getByTestId('Winner-Promotion-Button')));
      expect(stackRouteNames().at(-1)).toBe(Routes.PromotionDetail);
    }
  });
});

describe('the view event', () => {
  // Other events pass through the same mock, so the calls are filtered by name, the second
  // argument; the payload is the third.
  const views = () =>
    jest
      .mocked(logEvent)
      .mock.calls.filter(([, name]) => name === 'vusk_view')
      .map(([, , payload]) => payload);
  beforeEach(() => jest.mocked(logEvent).mockClear());

  test('opening a plan sends it; a re-read sends it again only when the plan changed', async () => {
    const store = await signedIn(PLAN_IDS.pendingCreator);
    await open(store, { vuskId: PLAN_IDS.pendingCreator });
    const plan = backend.state.vuskEvents.get(PLAN_IDS.pendingCreator)!;
    // The option is sent as JSON text. The timestamp is matched against the seeded plan, while the
    // number of days may be any digits because it depends on when the test runs.
    const date = (index: number) =>
      expect.stringMatching(
        new RegExp(
          `^\\{"vusk_date_time":"${defined(plan.whenOptions[index]).timestamp}","days_to_vusk":\\d+\\}$`,
        ),
      );
    // This text is compared exactly, so the order of the keys counts too.
    const venue = (venueId: string) =>
      `{"vusk_option_state":"pending","vusk_venue_id":"${venueId}"}`;
    expect(views()).toEqual([
      {
        page_category: 'vusk',
        page_name: 'AnswerVusk',
        user_type: 'vusk_facilitator',
        vusk_id: PLAN_IDS.pendingCreator,
        vusk_state: VuskStatus.PENDING,
        vusk_when_option1: date(0),
        vusk_when_option2: date(1),
        vusk_when_option3: date(2),
        vusk_when_total_options: 3,
        vusk_where_option1: venue('venue-004'),
        vusk_where_option2: venue('venue-005'),
        vusk_where_option3: venue('venue-006'),
        vusk_where_total_options: 3,
      },
    ]);

    await act(() => store.dispatch(fetchVusk(PLAN_IDS.pendingCreator)).unwrap());
    // The same plan was read again without a change, so the count stays at one.
    expect(views()).toHaveLength(1);

    // The plan is looked up afresh and changed on the back end alone; the screen learns of it
    // through the next fetch, which brings the count to two.
    backend.state.vuskEvents.get(PLAN_IDS.pendingCreator)!.status = VuskStatus.CANCELLED;
    await act(() => store.dispatch(fetchVusk(PLAN_IDS.pendingCreator)).unwrap());
    expect(views()).toHaveLength(2);
    expect(views()[1]).toMatchObject({ vusk_state: VuskStatus.CANCELLED });
  });

  test('a screen without a plan id sends none', async () => {
    // The plan is selected and its data is in the store, so it is the route's id alone that holds
    // the event back.
    await open(await signedIn(PLAN_IDS.pendingCreator), { vuskId: '' });
    expect(views()).toEqual([]);
  });
});
