import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { addToMyProfile } from '@/store/profile';
import { addVenues } from '@/store/venue';
import { setEndVoting } from '@/store/vote';
import { RSVPStatus, setMyVusks, setSelectedVusk, VuskStatus, type VuskEvent } from '@/store/vusk';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { WhenOptions, WhereOptions } from '..';
import { defined } from '@/test/defined';

const D1 = '2099-03-20T21:00:00.000Z';
const D2 = '2099-03-21T21:00:00.000Z';
const D3 = '2099-03-22T21:00:00.000Z';
const PAST = '2000-03-20T21:00:00.000Z';
const when = (...timestamps: string[]) => timestamps.map((timestamp) => ({ timestamp }));
const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));

function show(plan: Partial<VuskEvent>, me = 'me', endVoting = false) {
  const store = makeTestStore();
  store.dispatch(addToMyProfile({ profileId: me }));
  // Venues already read in full, so the cards make no venue read here.
  store.dispatch(
    addVenues(
      ['v1', 'v2', 'v3'].map((venueId) => ({ venueId, name: venueId, isDownloaded: true })),
    ),
  );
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
const boxes = (list: string) => inList(list).queryAllByTestId('Checkbox-Button');
const pills = (list: string) =>
  inList(list)
    .queryAllByText(/^(DESEMPATE|VENCEDOR)$/)
    .map((text) => text.props.children as string);
const dates = () => inList('when-list').queryAllByText(/^\d+ \p{L}+$/u).length;
const venues = () =>
  inList('where-list')
    .queryAllByText(/^v\d$/)
    .map((t) => t.props.children);

test('an invitee of a plan with one date and three venues picks venues but not the date', () => {
  show({ whenOptions: when(D1), rsvps: [makeRsvp('me')] });
  expect(boxes('when-list')).toHaveLength(0);
  expect(boxes('where-list')).toHaveLength(3);
});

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

test('the creator ending the vote gets the boxes back', () => {
  show({ votingEndsAt: '2000-01-01T00:00:00.000Z' }, 'creator', true);
  expect(boxes('when-list').length).toBeGreaterThan(0);
});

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

test('a past date of a pending plan is greyed with "sem voto"; its venues are not', () => {
  show({ whenOptions: when(PAST, D1), rsvps: [makeRsvp('me')] });
  expect(inList('when-list').getAllByText('sem voto')).toHaveLength(1);
  expect(inList('where-list').queryAllByText('sem voto')).toHaveLength(0);
});

test('an invitee ticks two dates and keeps both; a second press unticks', () => {
  const store = show({ rsvps: [makeRsvp('me')] });
  fireEvent.press(defined(boxes('when-list')[0]));
  fireEvent.press(defined(boxes('when-list')[1]));
  expect(store.getState().vote.whenOptions).toEqual(when(D1, D2));
  fireEvent.press(defined(boxes('when-list')[0]));
  expect(store.getState().vote.whenOptions).toEqual(when(D2));
});

test('the creator ending the vote holds one venue at a time', () => {
  const store = show({}, 'creator', true);
  // Nobody picked: every card shows the tie pill and the creator's box, nothing is pre-picked.
  expect(pills('where-list')).toEqual(['DESEMPATE', 'DESEMPATE', 'DESEMPATE']);
  expect(store.getState().vote.whereOptions).toBeUndefined();
  fireEvent.press(defined(boxes('where-list')[0]));
  fireEvent.press(defined(boxes('where-list')[2]));
  expect(store.getState().vote.whereOptions).toEqual(where('v3'));
});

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

test('a pill of three voters hands them to the people sheet', () => {
  const voters = ['a', 'b', 'c'].map((id) =>
    makeRsvp(id, RSVPStatus.VOTED, { whereOptions: where('v2') }),
  );
  const store = show({ rsvps: [makeRsvp('me'), ...voters] });
  expect(inList('where-list').getByText('3 votos')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Vote-Button'));
  expect(store.getState().vote.bottomSheetVoters.map((p) => p.profileId)).toEqual(['a', 'b', 'c']);
  expect(store.getState().vote.showBottom).toBe(true);
});

test('a plan not held gives empty lists', () => {
  const store = makeTestStore();
  renderWithStore(<WhenOptions vuskId="missing" />, { store });
  expect(screen.queryAllByTestId('Checklist-Body')).toHaveLength(0);
});
