import { AnswerVuskStatus as S } from '@/store/vusk';

import { stateButtonsDecision, type StateButtonsInput } from '../stateButtonsDecision';

const base: StateButtonsInput = {
  hasPlan: true,
  status: S.PENDING,
  userSelectsOption: false,
  userSelectsOptionForCreator: false,
  endVoting: false,
  isNearStart: false,
  hasUserCheckIn: false,
  vuskedIn: false,
};

const bar = (input: Partial<StateButtonsInput>) => {
  const d = stateButtonsDecision({ ...base, ...input });
  return [
    d.hidePrimaryButton ? null : [d.primaryText, d.primaryButtonPress],
    d.hideSecondaryButton ? null : [d.secondaryText, d.secondaryButtonPress],
  ];
};

const CANT = ['NÃO POSSO IR', 'decline'];
const CANCEL = ['CANCELAR EVENTO', 'askCancel'];
const CHECK_IN = ['CHECK-IN', 'checkIn'];
const TAKE_ME = ['LEVE-ME PARA LÁ', 'openMap'];

test.each<[string, Partial<StateButtonsInput>, unknown[]]>([
  ['pending with picks', { userSelectsOption: true }, [['ENVIAR', 'submitVote'], CANT]],
  ['pending without picks', {}, [['TO DENTRO ACONTEÇA O QUE ACONTECER', 'attend'], CANT]],
  [
    'voted with changed picks',
    { status: S.PENDING_VOTED, userSelectsOption: true },
    [['SALVAR MODIFICAÇÕES', 'submitVote'], CANT],
  ],
  ['voted without changes', { status: S.PENDING_VOTED }, [null, CANT]],
  [
    'creator in end-voting mode',
    { status: S.PENDING_CREATOR, endVoting: true },
    [['SALVAR', 'endVote'], CANCEL],
  ],
  ['creator while voting', { status: S.PENDING_CREATOR }, [null, CANCEL]],
  // The creator's own flag does not count for an invitee's tie.
  [
    'tie',
    { status: S.TIEBREAK, userSelectsOptionForCreator: true },
    [['TO DENTRO ACONTEÇA O QUE ACONTECER', 'attend'], CANT],
  ],
  ['tie, voted', { status: S.TIEBREAK_VOTED, userSelectsOption: true }, [null, CANT]],
  [
    'creator settling a tie with picks',
    { status: S.TIEBREAK_CREATOR, userSelectsOptionForCreator: true },
    [['SALVAR', 'settleTie'], CANCEL],
  ],
  [
    'creator in a tie with only the invitee flag',
    { status: S.TIEBREAK_CREATOR, userSelectsOption: true },
    [null, CANCEL],
  ],
  ['decided, not answered', { status: S.UPCOMING }, [['EU TOPO', 'attend'], CANT]],
  ['decided, voted, far from the start', { status: S.UPCOMING_VOTED }, [TAKE_ME, CANT]],
  [
    'decided, voted, near the start',
    { status: S.UPCOMING_VOTED, isNearStart: true },
    [CHECK_IN, null],
  ],
  ['decided creator, far', { status: S.UPCOMING_CREATOR, hasUserCheckIn: true }, [TAKE_ME, CANCEL]],
  ['decided creator, near', { status: S.UPCOMING_CREATOR, isNearStart: true }, [CHECK_IN, CANCEL]],
  [
    'decided creator, near, a check-in recorded',
    { status: S.UPCOMING_CREATOR, isNearStart: true, hasUserCheckIn: true },
    [CHECK_IN, null],
  ],
  ['happening', { status: S.HAPPENING }, [CHECK_IN, null]],
  [
    'happening, checked in',
    { status: S.HAPPENING, vuskedIn: true },
    [['FEZ O CHECK-IN', 'none'], null],
  ],
  [
    'near the start, checked in',
    { status: S.UPCOMING_VOTED, isNearStart: true, vuskedIn: true },
    [['FEZ O CHECK-IN', 'none'], null],
  ],
  ['declined', { status: S.DECLINED }, [['MUDEI DE IDEIA', 'changeMind'], null]],
  ['cancelled', { status: S.CANCELLED }, [null, null]],
  ['done', { status: S.DONE }, [null, null]],
  ['the unused voted state', { status: S.VOTED }, [null, null]],
  // The answer state falls back to the creator's while no plan is held: no bar at all.
  ['no plan held', { hasPlan: false, status: S.PENDING_CREATOR, endVoting: true }, [null, null]],
])('%s', (_case, input, expected) => {
  expect(bar(input)).toEqual(expected);
});

test.each([
  [S.HAPPENING, false, 'checkInPinned'],
  [S.HAPPENING, true, 'checkInPinned'],
  [S.UPCOMING_VOTED, true, 'checkInRow'],
  [S.UPCOMING_CREATOR, true, 'checkInRow'],
  [S.UPCOMING_VOTED, false, 'takeMeThere'],
  [S.UPCOMING_CREATOR, false, 'takeMeThere'],
  [S.PENDING, true, 'plain'],
  [S.DECLINED, false, 'plain'],
])('%s, near the start %s, draws the primary as %s', (status, isNearStart, look) => {
  expect(stateButtonsDecision({ ...base, status, isNearStart }).primaryLook).toBe(look);
});
