/*
 * Checks the card at two levels. A table feeds answer states straight into
 * bottomInformationContent and compares the value it returns, while the other tests render the
 * card over a store and look for the texts on screen. For a plan that exists, show dispatches the
 * profile, the plan and the selection before rendering, and returns the store for checks made
 * after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addToMyProfile } from '@/store/profile';
import { endVotingSelector } from '@/store/vote';
import {
  AnswerVuskStatus as S,
  RSVPStatus,
  setMyVusks,
  setSelectedVusk,
  VuskStatus,
  type VuskEvent,
} from '@/store/vusk';
import { formatWhenString } from '@/store/vusk';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { BottomInformationCard, bottomInformationContent } from '..';

/**
 * Facts common to the table's rows, each of which overrides only what its case turns on. The name
 * is already decoded, since decoding is done by the component and not by bottomInformationContent.
 */
const base = {
  timer: 1_710_000_000_000,
  creatorName: 'Bruno & Cia',
  isCreator: false,
  endVoting: false,
  whenText: 'sex, 15 mar - 20:00',
  whereText: 'Bar do Zé',
};

describe('bottomInformationContent', () => {
  test.each<[S | undefined, Partial<typeof base>, object]>([
    [S.PENDING, {}, { kind: 'timer', showTimer: true, showEndVoting: false }],
    [S.PENDING_VOTED, {}, { kind: 'timer', showTimer: true, showEndVoting: false }],
    [S.PENDING_CREATOR, {}, { kind: 'timer', showTimer: true, showEndVoting: true }],
    [
      S.PENDING_CREATOR,
      { endVoting: true },
      { kind: 'timer', showTimer: false, showEndVoting: true },
    ],
    [
      S.TIEBREAK_VOTED,
      {},
      {
        kind: 'message',
        text: 'Aguarde enquanto @Bruno & Cia toma as decisões!',
        color: '#7FEE28',
      },
    ],
    [
      S.TIEBREAK_CREATOR,
      {},
      { kind: 'message', text: 'DEU EMPATE! VOCÊ PRECISA DESEMPATAR.', color: '#7FEE28' },
    ],
    [
      S.UPCOMING_VOTED,
      {},
      { kind: 'lines', color: '#7FEE28', whenText: base.whenText, whereText: 'Bar do Zé' },
    ],
    [S.HAPPENING, {}, { kind: 'lines', color: '#000000' }],
    [
      S.DECLINED,
      {},
      { kind: 'message', text: 'Ah não! Você recusou o convite!', color: '#F2EFEA' },
    ],
    [
      S.CANCELLED,
      { isCreator: true },
      { kind: 'message', text: 'AH NÃO! VOCÊ CANCELOU ESTE CONVITE!' },
    ],
    [S.CANCELLED, {}, { kind: 'message', text: 'POXA VIDA! @Bruno & Cia CANCELOU ESSE EVENTO' }],
    [S.DONE, {}, { kind: 'none' }],
    [S.VOTED, {}, { kind: 'none' }],
    [undefined, {}, { kind: 'none' }],
  ])('%s %j', (status, facts, expected) => {
    // toMatchObject compares only the fields a row lists. The HAPPENING row therefore checks the
    // kind and the black colour and leaves both texts open.
    expect(bottomInformationContent({ ...base, ...facts, status })).toMatchObject(expected);
  });
});

describe('BottomInformationCard', () => {
  // One hour after the run starts (3,600,000 ms), so the deadline is still ahead whenever the
  // suite runs; a fixed date would end up in the past.
  const deadline = new Date(Date.now() + 3_600_000).toISOString();

  // The second argument is the viewer's profile id. 'creator' equals the id of the plan's creator
  // and makes the viewer its owner, while the default 'me' is someone else. The plan argument is
  // spread last, so a case can replace the creator or the deadline.
  function show(plan: Partial<VuskEvent>, me = 'me') {
    const store = makeTestStore();
    store.dispatch(addToMyProfile({ profileId: me }));
    store.dispatch(
      setMyVusks([
        makePlan({
          creator: makeProfile('creator', 'Bruno &amp; Cia'),
          votingEndsAt: deadline,
          ...plan,
        }),
      ]),
    );
    // Needed because the card asks whether the viewer is the creator without naming a plan.
    store.dispatch(setSelectedVusk('plan-1'));
    renderWithStore(<BottomInformationCard vuskId="plan-1" />, { store });
    return store;
  }

  test('the creator ending the vote sees the countdown go and the ended notice in its place', () => {
    const store = show({}, 'creator');
    expect(screen.getByText('A votação termina em')).toBeTruthy();
    expect(screen.getByText('Finalizar votação')).toBeTruthy();

    fireEvent.press(screen.getByTestId('endVoting'));

    expect(endVotingSelector(store.getState())).toBe(true);
    // One press removes both: the content now has showTimer false, and EndVotingButton swaps its
    // button for the notice.
    expect(screen.queryByText('A votação termina em')).toBeNull();
    expect(screen.queryByTestId('endVoting')).toBeNull();
    expect(screen.getByText('A VOTAÇÃO ACABOU! DESEMPATE')).toBeTruthy();
  });

  test('an invitee of a pending plan sees the countdown and no end-vote control', () => {
    show({ rsvps: [makeRsvp('me')] });
    expect(screen.getByText('A votação termina em')).toBeTruthy();
    expect(screen.queryByTestId('endVoting')).toBeNull();
  });

  test.each([
    ['creator', 'AH NÃO! VOCÊ CANCELOU ESTE CONVITE!'],
    ['me', 'POXA VIDA! @Bruno & Cia CANCELOU ESSE EVENTO'],
  ])('a cancelled plan seen by %s', (me, text) => {
    show({ status: VuskStatus.CANCELLED, rsvps: [makeRsvp('me', RSVPStatus.INVITED)] }, me);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an upcoming plan without a decided venue shows only the date line', () => {
    show({
      status: VuskStatus.UPCOMING,
      when: { timestamp: '2024-03-15T23:00:00.000Z' },
      rsvps: [makeRsvp('me', RSVPStatus.ATTENDING)],
    });
    // The pattern matches text of at least one character, so blank labels are left out and the
    // array fixes both which texts show and their order. The expected date goes through the same
    // formatter as the card, so the machine's time zone does not matter.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      formatWhenString('2024-03-15T23:00:00.000Z'),
    ]);
  });

  test('an upcoming plan with its venue decided shows the date line, then the venue', () => {
    // The where field carries only an id, so the name on screen has to come from the matching
    // entry in venues.
    show({
      status: VuskStatus.UPCOMING,
      when: { timestamp: '2024-03-15T23:00:00.000Z' },
      where: { venueId: 'venue-1' },
      venues: [{ venueId: 'venue-1', name: 'Bar do Zé' }],
      rsvps: [makeRsvp('me', RSVPStatus.ATTENDING)],
    });
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      formatWhenString('2024-03-15T23:00:00.000Z'),
      'Bar do Zé',
    ]);
  });

  test('a plan not held draws nothing', () => {
    const store = makeTestStore();
    // Rendered without show, so the store holds no plan. The content falls to 'none' and the
    // component returns null.
    renderWithStore(<BottomInformationCard vuskId="missing" />, { store });
    expect(screen.toJSON()).toBeNull();
  });
});
