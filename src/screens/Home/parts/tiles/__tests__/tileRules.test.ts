/*
 * Pins the decisions behind a home tile as tables: each row gives an answer state or a set of
 * flags and the exact result expected. There is one table per rule function and one for the look
 * of the check-in button. Nothing is rendered and no store is set up, so the rows are independent
 * and can be added or reordered freely. Translation keys are compared as plain strings, so a key
 * renamed in the rules fails here until the table follows.
 */
import { colors } from '@/theme/colors';
import { ButtonMode } from '@/components/Button';
import { AnswerVuskStatus as S } from '@/store/vusk';

import { checkInButtonLook } from '../checkInButtonLook';
import {
  answerAction,
  cancelledLabelKey,
  pendingLayout,
  tileKind,
  upcomingStrip,
} from '../tileRules';

// DONE, VOTED and undefined have no entry in the lookup of `tileKind` and land on its 'pending'
// fallback, as the PENDING and TIEBREAK rows do. A state meant to get another tile needs an entry
// there, or it is silently drawn pending.
test.each([
  [S.PENDING, 'pending'],
  [S.PENDING_VOTED, 'pending'],
  [S.PENDING_CREATOR, 'pending'],
  [S.TIEBREAK, 'pending'],
  [S.TIEBREAK_VOTED, 'pending'],
  [S.TIEBREAK_CREATOR, 'pending'],
  [S.UPCOMING, 'upcoming'],
  [S.UPCOMING_VOTED, 'upcoming'],
  [S.UPCOMING_CREATOR, 'upcoming'],
  [S.HAPPENING, 'happening'],
  [S.CANCELLED, 'cancelled'],
  [S.DECLINED, 'cancelled'],
  [S.DONE, 'pending'],
  [S.VOTED, 'pending'],
  [undefined, 'pending'],
])('%s draws the %s tile', (status, kind) => {
  expect(tileKind(status)).toBe(kind);
});

// Nearness to the start counts only for UPCOMING_VOTED and UPCOMING_CREATOR: false gives
// 'directions', true gives 'checkIn'. UPCOMING and DECLINED are passed true to show that the flag
// changes nothing for them, and HAPPENING checks in even with false.
test.each([
  [S.PENDING, false, 'open'],
  [S.TIEBREAK_CREATOR, false, 'open'],
  [S.UPCOMING, true, 'open'],
  [S.UPCOMING_VOTED, false, 'directions'],
  [S.UPCOMING_VOTED, true, 'checkIn'],
  [S.UPCOMING_CREATOR, false, 'directions'],
  [S.UPCOMING_CREATOR, true, 'checkIn'],
  [S.HAPPENING, false, 'checkIn'],
  [S.PENDING_VOTED, false, 'nothing'],
  [S.DECLINED, true, 'nothing'],
])('%s (near the start: %s): %s', (status, nearStart, action) => {
  expect(answerAction(status, nearStart)).toBe(action);
});

const ANSWER_NOW = 'vusk:bottomInformationCard.pending.cta.answerNow';
const ANSWER = 'vusk:bottomInformationCard.pending.cta.answer';
const SETTLE = 'vusk:bottomInformationCard.pending.cta.settleTheScore';

// A layout without `buttonKey` has no answer button. The tiebreak rows pass a deadline and still
// expect no timer, since only the PENDING states turn the deadline into one; DONE covers the
// default branch.
test.each([
  [
    S.PENDING,
    true,
    { showsLines: true, buttonKey: ANSWER_NOW, showsTimer: true, showsTiebreakNote: false },
  ],
  [
    S.PENDING,
    false,
    { showsLines: true, buttonKey: ANSWER, showsTimer: false, showsTiebreakNote: false },
  ],
  [S.PENDING_VOTED, true, { showsLines: true, showsTimer: true, showsTiebreakNote: false }],
  [S.PENDING_CREATOR, true, { showsLines: true, showsTimer: true, showsTiebreakNote: false }],
  [S.PENDING_CREATOR, false, { showsLines: true, showsTimer: false, showsTiebreakNote: false }],
  [S.TIEBREAK, true, { showsLines: false, showsTimer: false, showsTiebreakNote: true }],
  [S.TIEBREAK_VOTED, true, { showsLines: false, showsTimer: false, showsTiebreakNote: true }],
  [
    S.TIEBREAK_CREATOR,
    true,
    { showsLines: true, buttonKey: SETTLE, showsTimer: false, showsTiebreakNote: false },
  ],
  [S.DONE, true, { showsLines: true, showsTimer: false, showsTiebreakNote: false }],
])('pending tile of %s (deadline: %s)', (status, hasDeadline, layout) => {
  expect(pendingLayout(status, hasDeadline)).toEqual(layout);
});

// Without directions the second flag is ignored, so both of those rows give 'imIn'.
test.each([
  [true, true, 'checkInRow'],
  [true, false, 'takeMeThere'],
  [false, true, 'imIn'],
  [false, false, 'imIn'],
])('upcoming strip, directions %s, near start %s: %s', (directions, near, strip) => {
  expect(upcomingStrip(directions, near)).toBe(strip);
});

// DECLINED reads the same for creator and receiver because it is settled before the creator flag
// is looked at. A state that is neither cancelled nor declined has no message.
test.each([
  [S.CANCELLED, true, 'vusk:bottomInformationCard.cancelled.isCreator'],
  [S.CANCELLED, false, 'vusk:bottomInformationCard.cancelled.receiver'],
  [S.DECLINED, false, 'vusk:bottomInformationCard.declined.receiver'],
  [S.DECLINED, true, 'vusk:bottomInformationCard.declined.receiver'],
  [S.PENDING, false, undefined],
])('%s (creator: %s) reads %s', (status, isCreator, key) => {
  expect(cancelledLabelKey(status, isCreator)).toBe(key);
});

const DONE = 'vusk:bottomInformationCard.happening.vuskeledIn';
const TO_DO = 'vusk:bottomInformationCard.happening.vuskIn';

// `vuskedIn` is tested first, so 'both' keeps the done title and type, while `checkingIn` only
// swaps the mark, drops the tint and disables the button. `isHappening` matters in the done look
// alone, where it turns the text from white to black.
test.each([
  [
    'done',
    { vuskedIn: true, checkingIn: false, isHappening: false },
    {
      titleKey: DONE,
      mode: ButtonMode.TransparentDark,
      type: 'outlinedTextIcon',
      textColor: colors.white,
      icon: 'checkmark',
      iconColor: colors.white,
      disabled: false,
    },
  ],
  [
    'done, happening',
    { vuskedIn: true, checkingIn: false, isHappening: true },
    {
      titleKey: DONE,
      mode: ButtonMode.TransparentDark,
      type: 'outlinedTextIcon',
      textColor: colors.black,
      icon: 'checkmark',
      iconColor: colors.white,
      disabled: false,
    },
  ],
  [
    'running',
    { vuskedIn: false, checkingIn: true, isHappening: true },
    {
      titleKey: TO_DO,
      mode: ButtonMode.Light,
      type: 'spinner',
      textColor: colors.black,
      icon: 'checkmarkFilled',
      disabled: true,
    },
  ],
  [
    'both',
    { vuskedIn: true, checkingIn: true, isHappening: false },
    {
      titleKey: DONE,
      mode: ButtonMode.TransparentDark,
      type: 'outlinedTextIcon',
      textColor: colors.white,
      icon: 'checkmarkFilled',
      iconColor: undefined,
      disabled: true,
    },
  ],
  [
    'to do',
    { vuskedIn: false, checkingIn: false, isHappening: false },
    {
      titleKey: TO_DO,
      mode: ButtonMode.Light,
      type: 'default',
      textColor: colors.black,
      icon: 'checkmark',
      iconColor: colors.white,
      disabled: false,
    },
  ],
])('check-in button, %s', (_case, input, look) => {
  // Each case is handed a white tint, so a missing one was dropped by the function. `toEqual`
  // treats an undefined property like an absent one, which lets 'running' leave `iconColor` out
  // and 'both' spell it as undefined.
  expect(checkInButtonLook({ ...input, iconColor: colors.white })).toEqual(look);
});
