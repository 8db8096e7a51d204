/*
 * Renders one plan's tile with a real store inside a navigation stack, and checks what is drawn
 * for each state and what each press sets off. Plans come from two builders, one for open votes
 * and one for settled plans, and showTile puts the plan in the store and on screen. The press
 * tests look at the outcome from outside: the current route, the selected plan, the address handed
 * to Linking and whether a check-in ever started.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { addToMyProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';
import { useAppSelector } from '@/store/hooks';
import { allVusksSelector, RSVPStatus, setMyVusks, VuskStatus, type VuskEvent } from '@/store/vusk';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { VuskTile } from '../VuskTile';

const ME = 'me';
const HOUR = 3_600_000;
/**
 * Relative to the clock when called; negative hours lie in the past. The plans in the test.each
 * tables are built while the file loads, a little before their test runs, so the hours used keep
 * well away from the four-hour limit.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
/**
 * Its place id is what the press tests look for in the opened address.
 */
const VENUE = { venueId: 'venue-1', name: 'Boteco do Largo', googlePlaceId: 'place-1' };
const OTHER_VENUE = { venueId: 'venue-2', name: 'Bar do Zé' };

/**
 * The name holds an HTML entity on purpose: the tiles must show it as "Bia & Cia".
 */
const creator = { ...makeProfile('creator'), name: 'Bia &amp; Cia' };
/**
 * An open vote with one date, one venue and a deadline 30 hours away. The overrides are spread
 * last, so even an explicit undefined replaces a default, which is how a plan without a deadline
 * is made.
 */
const voting = (overrides: Partial<VuskEvent> = {}) =>
  makePlan({
    eventId: 'plan-1',
    creator,
    votingEndsAt: inHours(30),
    whenOptions: [{ timestamp: inHours(48) }],
    whereOptions: [{ venueId: VENUE.venueId }],
    venues: [VENUE],
    rsvps: [makeRsvp(ME), makeRsvp('friend', RSVPStatus.VOTED)],
    ...overrides,
  });
/**
 * A settled plan built on top of voting(), so the options and the voting deadline stay in it.
 * startsIn counts hours from now, with null for a plan without a date; mine is the user's own
 * answer, and byMe makes the user the creator.
 */
const decided = (status: VuskStatus, startsIn: number | null, mine: RSVPStatus, byMe = false) =>
  voting({
    status,
    creator: byMe ? makeProfile(ME) : creator,
    when: startsIn === null ? null : { timestamp: inHours(startsIn) },
    where: { venueId: VENUE.venueId },
    rsvps: [makeRsvp(ME, mine), makeRsvp('friend', RSVPStatus.ATTENDING)],
  });

/**
 * Reads the plan from the store instead of taking it as a prop, so a change in the store reaches
 * the tile as it would in the app.
 */
function TileOf() {
  // The raw plan, so that a finished one, which the home list leaves out, still gets its tile.
  const [vusk] = useAppSelector(allVusksSelector);
  return vusk ? <VuskTile vusk={vusk} /> : null;
}

/**
 * The profile id is the same ME that the answers are made with, which ties those answers to the
 * current user. The two extra routes give the tile's presses somewhere to navigate to.
 */
async function showTile(plan: VuskEvent): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(addToMyProfile({ profileId: ME, name: 'Eu' }));
  store.dispatch(setMyVusks([plan]));
  await renderScreenInStack(store, { name: Routes.Home, component: TileOf }, [
    Routes.AnswerVusk,
    Routes.AvatarList,
  ]);
  return store;
}

/**
 * Looks the tile up anew at each call, so queries after a press do not work on an old element. It
 * throws when the tile is missing, which keeps a queryBy check for absence from passing on an
 * empty screen.
 */
const tile = () => within(screen.getByTestId('VUSK-plan-1'));

afterEach(() => jest.restoreAllMocks());

describe('pending tiles', () => {
  // Columns: the case, the plan, the button's text or null for no button, whether the countdown
  // shows, and whether the venue line shows. The creator's tie-break row still has its deadline 30
  // hours away, so the missing countdown there comes from the state and not from a missing date.
  test.each([
    ['PENDING with a deadline', voting(), 'RESPONDER AGORA', true, true],
    ['PENDING without a deadline', voting({ votingEndsAt: undefined }), 'RESPONDER', false, true],
    ['PENDING_VOTED', voting({ rsvps: [makeRsvp(ME, RSVPStatus.VOTED)] }), null, true, true],
    ['PENDING_CREATOR', voting({ creator: makeProfile(ME) }), null, true, true],
    [
      'TIEBREAK_CREATOR',
      voting({ status: VuskStatus.TIEBREAK, creator: makeProfile(ME) }),
      'DESEMPATAR',
      false,
      true,
    ],
  ])('%s', async (_case, plan, button, countdown, lines) => {
    await showTile(plan);
    expect(tile().getByText('Happy hour')).toBeOnTheScreen();
    if (button) expect(tile().getByTestId('Gradient-Button')).toHaveTextContent(button);
    else expect(tile().queryByTestId('Gradient-Button')).toBeNull();
    expect(tile().queryByText('A votação termina em') !== null).toBe(countdown);
    expect(tile().queryByText('Boteco do Largo') !== null).toBe(lines);
  });

  // Invitees can only wait during a tie-break, whether they have voted or not, so both answers
  // must give the same tile.
  test.each([
    ['TIEBREAK', [makeRsvp(ME)]],
    ['TIEBREAK_VOTED', [makeRsvp(ME, RSVPStatus.VOTED)]],
  ])('%s: the decoded creator in the note, no lines', async (_case, rsvps) => {
    await showTile(voting({ status: VuskStatus.TIEBREAK, rsvps }));
    expect(tile().getByText('Aguarde enquanto @Bia & Cia toma as decisões!')).toBeOnTheScreen();
    expect(tile().queryByText('Boteco do Largo')).toBeNull();
    expect(tile().queryByTestId('Gradient-Button')).toBeNull();
  });

  test('three dates and two venues: the first of each and the others counted', async () => {
    await showTile(
      voting({
        whenOptions: [
          { timestamp: inHours(48) },
          { timestamp: inHours(72) },
          { timestamp: inHours(96) },
        ],
        whereOptions: [{ venueId: VENUE.venueId }, { venueId: OTHER_VENUE.venueId }],
        venues: [VENUE, OTHER_VENUE],
      }),
    );
    // Only the end is matched, as the date before it moves with the clock. Three dates give the
    // first one plus 2.
    expect(tile().getByText(/ \+ 2 opções$/)).toBeOnTheScreen();
    expect(tile().getByText('Boteco do Largo + 1 opções')).toBeOnTheScreen();
  });

  // The plan keeps its future deadline and its unanswered invitation, so it is the DONE status
  // alone that removes the button and the countdown.
  test('a finished plan is drawn pending without button, note or countdown', async () => {
    await showTile(voting({ status: VuskStatus.DONE }));
    expect(tile().getByText('Boteco do Largo')).toBeOnTheScreen();
    expect(tile().queryByTestId('Gradient-Button')).toBeNull();
    expect(tile().queryByText('A votação termina em')).toBeNull();
    expect(tile().queryByText(/Aguarde/)).toBeNull();
  });
});

describe('upcoming, happening and cancelled tiles', () => {
  // The first row is inside the four hours and still gets "EU TOPO", because accepting comes
  // before checking in for someone who neither created the plan nor picked the winners. The last
  // row has the user merely invited, which shows that being the creator is enough for directions.
  test.each([
    // The title names the case and the button; the plan's dates must stay out of it, as they
    // change from run to run.
    [
      'an invitee who did not pick the winners',
      'EU TOPO',
      decided(VuskStatus.UPCOMING, 2, RSVPStatus.INVITED),
    ],
    [
      'a voter five hours ahead',
      'LEVE-ME PARA LÁ',
      decided(VuskStatus.UPCOMING, 5, RSVPStatus.VOTED),
    ],
    [
      'the creator five hours ahead',
      'LEVE-ME PARA LÁ',
      decided(VuskStatus.UPCOMING, 5, RSVPStatus.INVITED, true),
    ],
  ])('upcoming for %s: %s', async (_case, title, plan) => {
    await showTile(plan);
    expect(tile().getByText('Happy hour')).toBeOnTheScreen();
    expect(tile().getByTestId('Take-Me-There-Button')).toHaveTextContent(title, { exact: true });
    expect(tile().queryByTestId('Vusk-In-Button')).toBeNull();
  });

  // Same voter as in the five-hour case, now under the four-hour limit: the row with two buttons
  // replaces the single one.
  test('upcoming for a voter three hours ahead: the check-in row', async () => {
    await showTile(decided(VuskStatus.UPCOMING, 3, RSVPStatus.VOTED));
    expect(tile().getByTestId('Vusk-In-Button')).toHaveTextContent('CHECK-IN');
    expect(tile().getByTestId('Dark-Icon-Button')).toBeOnTheScreen();
    expect(tile().queryByTestId('Take-Me-There-Button')).toBeNull();
  });

  test('happening: the check-in row, and the decided date and venue', async () => {
    await showTile(decided(VuskStatus.HAPPENING, -1, RSVPStatus.ATTENDING));
    expect(tile().getByTestId('Vusk-In-Button')).toHaveTextContent('CHECK-IN');
    expect(tile().getByText('Happy hour')).toBeOnTheScreen();
    expect(tile().getByText('Boteco do Largo')).toBeOnTheScreen();
  });

  // In all three the plan itself is cancelled, so a message is due and not the countdown. The last
  // row sets the order of precedence: the user's own refusal wins over the creator's cancellation.
  test.each([
    [
      'cancelled by the user',
      decided(VuskStatus.CANCELLED, 5, RSVPStatus.INVITED, true),
      'AH NÃO! VOCÊ CANCELOU ESTE CONVITE!',
    ],
    [
      'cancelled by the creator',
      decided(VuskStatus.CANCELLED, 5, RSVPStatus.VOTED),
      'POXA VIDA! @Bia & Cia CANCELOU ESSE EVENTO',
    ],
    [
      'declined, then cancelled',
      decided(VuskStatus.CANCELLED, 5, RSVPStatus.DECLINED),
      'Ah não! Você recusou o convite!',
    ],
  ])('%s', async (_case, plan, label) => {
    await showTile(plan);
    expect(tile().getByText(label)).toBeOnTheScreen();
    expect(tile().getByText('Happy hour')).toBeOnTheScreen();
    expect(tile().getByText('Boteco do Largo')).toBeOnTheScreen();
  });

  // The counterpart of the declined case above: the vote is still open here, so the same answer
  // leads to the countdown.
  test('declined while the vote runs: the countdown instead of a message', async () => {
    await showTile(voting({ rsvps: [makeRsvp(ME, RSVPStatus.DECLINED)] }));
    expect(tile().getByText('A votação termina em')).toBeOnTheScreen();
    expect(tile().queryByText('Ah não! Você recusou o convite!')).toBeNull();
  });
});

describe('presses', () => {
  // Shows the plan, replaces the Linking calls, then presses. canOpenURL answers true so that an
  // opener asking first goes on, and openURL is stubbed so that nothing really opens.
  async function press(plan: VuskEvent, testId: string) {
    const store = await showTile(plan);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Linking is already a mock under jest: clear the calls of earlier tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear();
    // A check-in may start and end within the press, leaving the checkingIn list empty again by
    // the time a test looks. The subscription therefore remembers whether the plan was ever in it,
    // and ||= keeps the flag true from then on.
    let checkedIn = false;
    store.subscribe(() => {
      checkedIn ||= store.getState().vusk.checkingIn.includes('plan-1');
    });
    // The asynchronous act lets the promises started by the press go on before the assertions run.
    await act(async () => {
      fireEvent.press(tile().getByTestId(testId));
    });
    // checkedIn is returned as a function so that it gives the flag's value when asked, not a copy
    // taken here.
    return { store, openURL, checkedIn: () => checkedIn };
  }

  // Around the limit: 5 h ahead means directions, 3 h means check-in. A start two hours ago still
  // means check-in while the plan counts as upcoming, and a plan without a date is treated like
  // one far ahead.
  test.each([
    ['voter, 5 h ahead: directions', 5, 'Take-Me-There-Button', 'directions'],
    ['voter, 3 h ahead: check-in', 3, 'Vusk-In-Button', 'checkIn'],
    ['voter, start passed: check-in', -2, 'Vusk-In-Button', 'checkIn'],
    ['voter, no date: directions', null, 'Take-Me-There-Button', 'directions'],
  ])('%s', async (_case, startsIn, testId, outcome) => {
    const { openURL, checkedIn } = await press(
      decided(VuskStatus.UPCOMING, startsIn, RSVPStatus.VOTED),
      testId,
    );
    const directions = openURL.mock.calls.some(([url]) => url.includes('place-1'));
    // Both outcomes are checked in every row, so a press that did the two things at once would
    // fail.
    expect(directions).toBe(outcome === 'directions');
    expect(checkedIn()).toBe(outcome === 'checkIn');
    // Neither outcome may leave the home screen; only opening the plan does.
    expect(stackRouteNames().at(-1)).toBe(Routes.Home);
  });

  // Three ways in, the answer button, the accept button and the tile itself, must end in the same
  // place with the same plan selected.
  test.each([
    ['RESPONDER AGORA', voting(), 'Gradient-Button'],
    [
      'DESEMPATAR',
      voting({ status: VuskStatus.TIEBREAK, creator: makeProfile(ME) }),
      'Gradient-Button',
    ],
    ['EU TOPO', decided(VuskStatus.UPCOMING, 2, RSVPStatus.INVITED), 'Take-Me-There-Button'],
    ['the tile itself', voting(), 'VUSK-plan-1'],
  ])('%s opens the plan as the selected one', async (_case, plan, testId) => {
    const store = await showTile(plan);
    await act(async () => {
      // The pressable box is the very element tile() searches within, so it is taken from the
      // whole screen.
      fireEvent.press(
        testId === 'VUSK-plan-1' ? screen.getByTestId(testId) : tile().getByTestId(testId),
      );
    });
    expect(stackRouteNames().at(-1)).toBe(Routes.AnswerVusk);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vuskId: 'plan-1' });
    expect(store.getState().vusk.selectedVusk).toBe('plan-1');
  });

  // This button has its own opener and skips the answer rule, so it gives directions even at times
  // when the main button would check in. That is why no check-in may have started.
  test.each([
    ['upcoming, 3 h ahead', decided(VuskStatus.UPCOMING, 3, RSVPStatus.VOTED)],
    ['happening', decided(VuskStatus.HAPPENING, -1, RSVPStatus.ATTENDING)],
  ])('%s: the directions button of the check-in row opens the way there', async (_case, plan) => {
    const { openURL, checkedIn } = await press(plan, 'Dark-Icon-Button');
    expect(openURL.mock.calls.some(([url]) => url.includes('place-1'))).toBe(true);
    expect(checkedIn()).toBe(false);
  });

  test('happening: the check-in button checks in', async () => {
    const { checkedIn } = await press(
      decided(VuskStatus.HAPPENING, -1, RSVPStatus.ATTENDING),
      'Vusk-In-Button',
    );
    expect(checkedIn()).toBe(true);
  });

  // Four answers go in and two people come out: the merely invited user and the one who declined
  // are left out, and the others keep their order.
  test('the avatars open the list of those who voted or accepted', async () => {
    await showTile(
      voting({
        rsvps: [
          makeRsvp(ME),
          makeRsvp('ana', RSVPStatus.VOTED),
          makeRsvp('bia', RSVPStatus.DECLINED),
          makeRsvp('caio', RSVPStatus.ATTENDING),
        ],
      }),
    );
    fireEvent.press(tile().getByTestId('AvatarGROUP-Btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AvatarList);
    // The route gets the reduced profiles, name and colour only, and not the whole answers.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      profiles: [
        { name: 'Pessoa ana', profileColorHexCode: '#12AB34' },
        { name: 'Pessoa caio', profileColorHexCode: '#12AB34' },
      ],
    });
  });
});
