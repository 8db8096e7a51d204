/*
 * Renders the date and venue option lists on a test store and checks the cards, boxes, pills and
 * picks that a plan's status, votes and viewer lead to. Most tests go through `show`, which seeds
 * the store before rendering and hands it back, so a test can press a card and then read the vote
 * slice. Queries are scoped to one list by its test ID, because both lists draw the same kinds of
 * boxes and pills. The last group renders single cards without the lists around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { icons } from '@/components/Icon';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';

import { addToMyProfile } from '@/store/profile';
import { addVenues } from '@/store/venue';
import { setEndVoting } from '@/store/vote';
import { RSVPStatus, setMyVusks, setSelectedVusk, VuskStatus, type VuskEvent } from '@/store/vusk';
import type { AppStore } from '@/store/store';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { WhenChecklist, WhenOptions, WhereChecklist, WhereOptions } from '..';
import { selectedDateTimeOf } from '../optionKey';
import { defined } from '@/test/defined';

/**
 * D1 to D3 lie far in the future, so their cards do not count as passed. They sit on whole minutes
 * in the ISO form that `optionKey` returns, so a picked date can be compared with the same text.
 */
const D1 = '2099-03-20T21:00:00.000Z';
const D2 = '2099-03-21T21:00:00.000Z';
const D3 = '2099-03-22T21:00:00.000Z';
const PAST = '2000-03-20T21:00:00.000Z';
/**
 * Options of a plan, votes of an invitee and picks in the store share this shape, so the same
 * helper builds both the input and the expected value.
 */
const when = (...timestamps: string[]) => timestamps.map((timestamp) => ({ timestamp }));
const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));

/**
 * Viewed as "me" by default, an invitee or outsider; passing "creator" makes the viewer match the
 * plan's creator. Everything is dispatched before rendering, so the first render already sees the
 * final state.
 */
function show(plan: Partial<VuskEvent>, me = 'me', endVoting = false) {
  const store = makeTestStore();
  store.dispatch(addToMyProfile({ profileId: me }));
  // Venues already read in full, so the cards make no venue read here.
  store.dispatch(
    addVenues([
      ...['v1', 'v2', 'v3'].map((venueId) => ({
        venueId,
        name: venueId,
        address: `Rua ${venueId}`,
        isDownloaded: true,
      })),
      { venueId: 'v4', isDownloaded: true },
    ]),
  );
  // The overrides are spread last and replace whole fields: `whenOptions: when(D1)` leaves one
  // date instead of adding to the three defaults.
  store.dispatch(
    setMyVusks([
      makePlan({
        creator: makeProfile('creator'),
        votingEndsAt: '2099-01-01T00:00:00.000Z',
        whenOptions: when(D1, D2, D3),
        whereOptions: where('v1', 'v2', 'v3'),
        ...plan,
      }),
    ]),
  );
  store.dispatch(setSelectedVusk('plan-1'));
  if (endVoting) store.dispatch(setEndVoting(true));
  renderWithStore(
    <View>
      <View testID="when-list">
        <WhenOptions vuskId="plan-1" />
      </View>
      <View testID="where-list">
        <WhereOptions vuskId="plan-1" />
      </View>
    </View>,
    { store },
  );
  return store;
}

const inList = (list: string) => within(screen.getByTestId(list));
/**
 * The `queryAll` form gives an empty array when nothing matches, so a test can assert a length of
 * zero without an exception.
 */
const boxes = (list: string) => inList(list).queryAllByTestId('Checkbox-Button');
/**
 * The anchored pattern takes only the tie and winner labels and leaves out vote counts and "sem
 * voto". Cards without such a label add nothing, so the array can be shorter than the list.
 */
const pills = (list: string) =>
  inList(list)
    .queryAllByText(/^(DESEMPATE|VENCEDOR)$/)
    .map((text) => text.props.children as string);
/**
 * Matches day lines such as "20 março"; `\p{L}` is needed because `\w` does not cover "ç". A count
 * such as "3 votos" has the same shape, so use this only where the date list shows no vote counts.
 */
const dates = () => inList('when-list').queryAllByText(/^\d+ \p{L}+$/u).length;
/** Every text drawn in a list, in order (names and addresses, day lines, pills). */
const textsOf = (list: string) =>
  screen
    .getByTestId(list)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
/**
 * `getByText` throws unless exactly one text matches, and flattening merges nested styles so that
 * the colour read is the one that wins.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(inList('where-list').getByText(text).props.style).color;
/**
 * The pattern is anchored so that address lines such as "Rua v1" are not counted as venues.
 */
const venues = () =>
  inList('where-list')
    .queryAllByText(/^v\d$/)
    .map((t) => t.props.children);

// `listCanVote` needs more than one row unless the vote is being ended, so the single date offers
// no box while the three venues do.
test('an invitee of a plan with one date and three venues picks venues but not the date', () => {
  show({ whenOptions: when(D1), rsvps: [makeRsvp('me')] });
  expect(boxes('when-list')).toHaveLength(0);
  expect(boxes('where-list')).toHaveLength(3);
});

// Each case removes the right to vote for one reason only. Both lists keep their three options, so
// the missing boxes cannot come from the single-option rule.
test.each([
  [
    'a passed deadline',
    { votingEndsAt: '2000-01-01T00:00:00.000Z', rsvps: [makeRsvp('me')] },
    'me',
  ],
  ['a declined invitee', { rsvps: [makeRsvp('me', RSVPStatus.DECLINED)] }, 'me'],
])('%s sees no boxes', (_case, plan, me) => {
  show(plan, me);
  expect(boxes('when-list')).toHaveLength(0);
  expect(boxes('where-list')).toHaveLength(0);
});

// The deadline has passed, so only the `endVoting` branch of `listCanVote` can bring the boxes
// back.
test('the creator ending the vote gets the boxes back', () => {
  show({ votingEndsAt: '2000-01-01T00:00:00.000Z' }, 'creator', true);
  expect(boxes('when-list').length).toBeGreaterThan(0);
});

// The plan still carries three dates and three venues; `shownRows` drops the rows that did not
// win, leaving D2 and v3.
test('an upcoming plan shows only its decided date and venue, as winners', () => {
  show({
    status: VuskStatus.UPCOMING,
    when: { timestamp: D2 },
    where: { venueId: 'v3' },
    rsvps: [makeRsvp('me', RSVPStatus.ATTENDING)],
  });
  expect(dates()).toBe(1);
  expect(venues()).toEqual(['v3']);
  expect(pills('when-list')).toEqual(['VENCEDOR']);
  expect(pills('where-list')).toEqual(['VENCEDOR']);
});

// With no decided date or venue there is no winner to filter by, so `shownRows` keeps all rows. v1
// has one vote and the other two none; a greyed card shows its count either way but is not
// pressable, hence no "Vote-Button".
test('a cancelled plan in voting shows every option, greyed with dead pills', () => {
  show({
    status: VuskStatus.CANCELLED,
    rsvps: [makeRsvp('me'), makeRsvp('friend', RSVPStatus.VOTED, { whereOptions: where('v1') })],
  });
  expect(venues()).toEqual(['v1', 'v2', 'v3']);
  expect(inList('where-list').getByText('1 voto')).toBeTruthy();
  expect(inList('where-list').getAllByText('sem voto')).toHaveLength(2);
  expect(screen.queryByTestId('Vote-Button')).toBeNull();
});

// Only PAST is greyed and gets the zero-vote pill. D1 has no votes either, but `votesPill` returns
// nothing for an enabled card with a count of zero.
test('a past date of a pending plan is greyed with "sem voto"; its venues are not', () => {
  show({ whenOptions: when(PAST, D1), rsvps: [makeRsvp('me')] });
  expect(inList('when-list').getAllByText('sem voto')).toHaveLength(1);
  expect(inList('where-list').queryAllByText('sem voto')).toHaveLength(0);
});

/**
 * Reads the picks from the store rather than from the ticked boxes; the value is undefined until
 * something is picked.
 */
const picksOf = (store: AppStore, list: string) =>
  list === 'when-list' ? store.getState().vote.whenOptions : store.getState().vote.whereOptions;

// Traced for dates: pressing boxes 0 and 1 gives D1 and D2, and pressing box 0 again takes the
// "remove" step and leaves D2. The boxes are queried again before each press, since the list may
// have rendered anew.
test.each([
  ['dates', 'when-list', when(D1, D2), when(D2)],
  ['venues', 'where-list', where('v1', 'v2'), where('v2')],
])('an invitee ticks two %s and keeps both; a second press unticks', (_case, list, both, left) => {
  const store = show({ rsvps: [makeRsvp('me')] });
  fireEvent.press(defined(boxes(list)[0]));
  fireEvent.press(defined(boxes(list)[1]));
  expect(picksOf(store, list)).toEqual(both);
  fireEvent.press(defined(boxes(list)[0]));
  expect(picksOf(store, list)).toEqual(left);
});

// An unticked option pressed by the creator takes the steps "clear" then "add", so pressing the
// first and then the third box leaves only the third.
test.each([
  ['date', 'when-list', when(D3)],
  ['venue', 'where-list', where('v3')],
])('the creator ending the vote holds one %s at a time', (_case, list, last) => {
  const store = show({}, 'creator', true);
  // Nobody picked: every card shows the tie pill and the creator's box, nothing is pre-picked.
  expect(pills(list)).toEqual(['DESEMPATE', 'DESEMPATE', 'DESEMPATE']);
  expect(picksOf(store, list)).toBeUndefined();
  fireEvent.press(defined(boxes(list)[0]));
  fireEvent.press(defined(boxes(list)[2]));
  expect(picksOf(store, list)).toEqual(last);
});

// With one row and no votes, `cardState` keeps the row's own state instead of a tie, and
// `autoPick` falls back to that only option.
test('ending the vote on a single date and venue nobody picked pre-picks both, without a tie', () => {
  const store = show({ whenOptions: when(D2), whereOptions: where('v2') }, 'creator', true);
  expect(store.getState().vote.whenOptions).toEqual(when(D2));
  expect(store.getState().vote.whereOptions).toEqual(where('v2'));
  expect(pills('when-list')).toEqual([]);
  expect(pills('where-list')).toEqual([]);
});

// The lists are judged separately. D1 and D3 have one vote each and tie, while D2 has none and
// gets no pill, so there are two tie pills and not three; v2 has both venue votes and wins.
test('ending the vote with tied dates and one venue most picked', () => {
  const store = show(
    {
      rsvps: [
        makeRsvp('a', RSVPStatus.VOTED, { whenOptions: when(D1), whereOptions: where('v2') }),
        makeRsvp('b', RSVPStatus.VOTED, { whenOptions: when(D3), whereOptions: where('v2') }),
      ],
    },
    'creator',
    true,
  );
  expect(pills('when-list')).toEqual(['DESEMPATE', 'DESEMPATE']);
  expect(store.getState().vote.whenOptions).toBeUndefined();
  expect(pills('where-list')).toEqual(['VENCEDOR']);
  expect(store.getState().vote.whereOptions).toEqual(where('v2'));
});

// Here the flag changes after the first render, so the pre-pick has to follow the change and not
// just the mount. `act` flushes the resulting updates before the store is read.
test('the creator ending the vote while the lists are shown gets the pre-picks', () => {
  const store = show(
    {
      rsvps: [
        makeRsvp('a', RSVPStatus.VOTED, { whenOptions: when(D2), whereOptions: where('v3') }),
      ],
    },
    'creator',
  );
  expect(store.getState().vote.whenOptions).toBeUndefined();
  act(() => {
    store.dispatch(setEndVoting(true));
  });
  expect(store.getState().vote.whenOptions).toEqual(when(D2));
  expect(store.getState().vote.whereOptions).toEqual(where('v3'));
});

// The same card is compared in two statuses: `venueDisabled` is false for a venue in voting and
// true for a cancelled plan, which switches the text colour.
test.each([
  ['in voting', VuskStatus.PENDING, '#FFFFFF'],
  ['cancelled, greyed', VuskStatus.CANCELLED, '#B2B2B2'],
])('a venue card of a plan %s', (_case, status, colour) => {
  show({ status, rsvps: [makeRsvp('me')] });
  expect(colourOf('v1')).toBe(colour);
});

// v4 is given first, yet the expected texts start with v1, so the drawn order here is not the
// plan's order.
test('a venue known without name or address draws empty lines', () => {
  show({ whereOptions: where('v4', 'v1'), rsvps: [makeRsvp('me')] });
  expect(textsOf('where-list')).toEqual(['v1', 'Rua v1', '', '']);
});

describe('pressing a venue card', () => {
  // The spies sit on the shared `navigationRef` object and would otherwise stay in place for the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['opens it once the navigation is ready', true, [[Routes.Venue, { venueId: 'v2' }]]],
    ['does nothing before the navigation is ready', false, []],
  ])('%s', (_case, ready, calls) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    show({ rsvps: [makeRsvp('me')] });
    fireEvent.press(defined(screen.getAllByTestId('Venue-Picture')[1]));
    // Comparing the complete call list also proves there was exactly one call, or none in the
    // second case.
    expect(navigate.mock.calls).toEqual(calls);
  });
});

// D2 has two votes against one for D3, so it alone is most picked. v1 and v2 have one each, so
// `autoPick` returns nothing for the venues.
test('ending the vote pre-picks the single most-picked option and marks it the winner', () => {
  const store = show(
    {
      rsvps: [
        makeRsvp('a', RSVPStatus.VOTED, { whenOptions: when(D2), whereOptions: where('v1') }),
        makeRsvp('b', RSVPStatus.VOTED, { whenOptions: when(D2, D3), whereOptions: where('v2') }),
      ],
    },
    'creator',
    true,
  );
  expect(store.getState().vote.whenOptions).toEqual(when(D2));
  expect(pills('when-list')).toEqual(['VENCEDOR']);
  // Two venues tie: both carry the tie pill and nothing is picked for the creator.
  expect(pills('where-list')).toEqual(['DESEMPATE', 'DESEMPATE']);
  expect(store.getState().vote.whereOptions).toBeUndefined();
});

// Only v2 has votes, so there is a single "Vote-Button" and `getByTestId` can find it without a
// list scope.
test('a pill of three voters hands them to the people sheet', () => {
  const voters = ['a', 'b', 'c'].map((id) =>
    makeRsvp(id, RSVPStatus.VOTED, { whereOptions: where('v2') }),
  );
  const store = show({ rsvps: [makeRsvp('me'), ...voters] });
  expect(inList('where-list').getByText('3 votos')).toBeTruthy();
  // Keeping nodes whose type is a string limits the search to host elements, whose styles are the
  // ones finally drawn.
  const tints = screen
    .getByTestId('Vote-Button')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor);
  expect(tints).toContain('#F2EFEA');
  fireEvent.press(screen.getByTestId('Vote-Button'));
  expect(store.getState().vote.bottomSheetVoters.map((p) => p.profileId)).toEqual(['a', 'b', 'c']);
  expect(store.getState().vote.showBottom).toBe(true);
});

// The plan is replaced after the first render with one more voter. A press callback kept from that
// render would hand over only "a", which is why `useShowVoters` depends on `voters`.
test('the people sheet gets the voters as they are when the pill is pressed', () => {
  const plan = (voters: string[]) =>
    makePlan({
      creator: makeProfile('creator'),
      votingEndsAt: '2099-01-01T00:00:00.000Z',
      whenOptions: when(D1, D2),
      whereOptions: where('v1', 'v2'),
      rsvps: [
        makeRsvp('me'),
        ...voters.map((id) => makeRsvp(id, RSVPStatus.VOTED, { whereOptions: where('v2') })),
      ],
    });
  const store = show(plan(['a']));
  act(() => {
    store.dispatch(setMyVusks([plan(['a', 'b'])]));
  });
  fireEvent.press(screen.getByTestId('Vote-Button'));
  expect(store.getState().vote.bottomSheetVoters.map((p) => p.profileId)).toEqual(['a', 'b']);
});

test('a plan not held gives empty lists', () => {
  const store = makeTestStore();
  renderWithStore(<WhenOptions vuskId="missing" />, { store });
  expect(screen.queryAllByTestId('Checklist-Body')).toHaveLength(0);
});

describe('a card on its own', () => {
  // Venue cards get a store where v1 is already marked as downloaded; the date cards below need no
  // prepared store.
  function storeWithReadVenue() {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'v1', name: 'v1', isDownloaded: true }]));
    return store;
  }
  // Searches from the root because a lone card has no list wrapper; children are flattened and
  // joined so a line built from several pieces reads as one text.
  const lines = () =>
    screen.root
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => [node.props.children].flat().join(''));

  test('a date card, not greyed unless told, with its day and time', () => {
    renderWithStore(<WhenChecklist startsAt={{ date: '2099-03-20', time: '21:30' }} />);
    expect(lines()).toEqual(['20 março', 'sexta-feira - 21:30']);
    expect(StyleSheet.flatten(screen.getByText('20 março').props.style).color).toBe('#FFFFFF');
  });

  // "soon" cannot be parsed, so `selectedDateTimeOf` yields an empty date and time, and the card
  // still draws both lines.
  test('a date card of an unreadable date draws empty lines', () => {
    renderWithStore(<WhenChecklist startsAt={selectedDateTimeOf('soon')} />);
    expect(lines()).toEqual(['', '']);
  });

  // The type may be a list, a single text or absent: a list is decided by its first entry, so
  // "Restaurant" wins over "Bar".
  test.each([
    ['its first type', ['Restaurant', 'Bar'], icons.restaurantMissImage],
    ['its one type', 'Bar', icons.barMissImage],
    ['no type', undefined, icons.venuePlaceHolder],
  ])('a venue card without a photo shows the placeholder of %s', (_case, venueType, picture) => {
    renderWithStore(
      <WhereChecklist venue={{ id: 'v1', name: 'Bar', address: 'Rua', venueType }} />,
      { store: storeWithReadVenue() },
    );
    const images = screen
      .getByTestId('Venue-Picture')
      .findAll((node) => (node.type as unknown) === 'Image');
    expect(images.map((image) => image.props.source as unknown)).toEqual([picture]);
  });

  test('a venue card, not greyed unless told', () => {
    renderWithStore(<WhereChecklist venue={{ id: 'v1', name: 'Bar', address: 'Rua' }} />, {
      store: storeWithReadVenue(),
    });
    expect(StyleSheet.flatten(screen.getByText('Bar').props.style).color).toBe('#FFFFFF');
    // A greyed card would show this pill even with zero votes, so its absence confirms the default
    // is not greyed.
    expect(screen.queryByText('sem voto')).toBeNull();
  });
});
