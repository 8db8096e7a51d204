import { AnswerVuskStatus } from '@/store/vusk';

import { ButtonText } from './ButtonText';

/** What a press does; the bar maps each name to its handler. */
export type BarAction =
  | 'submitVote'
  | 'attend'
  | 'changeMind'
  | 'decline'
  | 'endVote'
  | 'settleTie'
  | 'askCancel'
  | 'checkIn'
  | 'openMap'
  | 'none';

/** How the primary button is drawn. */
export type PrimaryLook = 'checkInPinned' | 'checkInRow' | 'takeMeThere' | 'plain';

export interface StateButtonsInput {
  /** A selected plan is held; without one the bar draws nothing. */
  hasPlan: boolean;
  status: AnswerVuskStatus;
  userSelectsOption: boolean;
  userSelectsOptionForCreator: boolean;
  endVoting: boolean;
  /** From 4 hours before the decided start on. */
  isNearStart: boolean;
  hasUserCheckIn: boolean;
  vuskedIn: boolean;
}

export interface StateButtonsDecision {
  hidePrimaryButton: boolean;
  hideSecondaryButton: boolean;
  primaryText: string;
  secondaryText: string;
  primaryButtonPress: BarAction;
  secondaryButtonPress: BarAction;
  primaryLook: PrimaryLook;
}

type Button = { text: string; press: BarAction } | null;

const button = (text: string, press: BarAction): Button => ({ text, press });
const cantMakeIt = button(ButtonText.CANT_MAKE_IT, 'decline');
const cancelEvent = button(ButtonText.CANCEL_EVENT, 'askCancel');
const takeMeThere = button(ButtonText.TAKE_ME_THERE, 'openMap');

function buttonsOf(input: StateButtonsInput): [Button, Button] {
  const { status, userSelectsOption, endVoting, isNearStart } = input;
  const checkIn = input.vuskedIn
    ? button(ButtonText.VUSKED_IN, 'none')
    : button(ButtonText.VUSK_IN, 'checkIn');
  switch (status) {
    case AnswerVuskStatus.PENDING:
      return [
        userSelectsOption
          ? button(ButtonText.SUBMIT, 'submitVote')
          : button(ButtonText.IM_IN_NO_MATTER_WHAT, 'attend'),
        cantMakeIt,
      ];
    case AnswerVuskStatus.PENDING_VOTED:
      return [userSelectsOption ? button(ButtonText.SAVE_CHANGES, 'submitVote') : null, cantMakeIt];
    case AnswerVuskStatus.PENDING_CREATOR:
      return [endVoting ? button(ButtonText.SAVE, 'endVote') : null, cancelEvent];
    case AnswerVuskStatus.TIEBREAK:
      return [button(ButtonText.IM_IN_NO_MATTER_WHAT, 'attend'), cantMakeIt];
    case AnswerVuskStatus.TIEBREAK_VOTED:
      return [null, cantMakeIt];
    case AnswerVuskStatus.TIEBREAK_CREATOR:
      return [
        input.userSelectsOptionForCreator ? button(ButtonText.SAVE, 'settleTie') : null,
        cancelEvent,
      ];
    case AnswerVuskStatus.UPCOMING:
      return [button(ButtonText.IM_IN, 'attend'), cantMakeIt];
    case AnswerVuskStatus.UPCOMING_VOTED:
      return isNearStart ? [checkIn, null] : [takeMeThere, cantMakeIt];
    case AnswerVuskStatus.UPCOMING_CREATOR:
      if (!isNearStart) return [takeMeThere, cancelEvent];
      return [checkIn, input.hasUserCheckIn ? null : cancelEvent];
    case AnswerVuskStatus.HAPPENING:
      return [checkIn, null];
    case AnswerVuskStatus.DECLINED:
      return [button(ButtonText.IVE_CHANGED_MY_MIND, 'changeMind'), null];
    default:
      return [null, null];
  }
}

function lookOf({ status, isNearStart }: StateButtonsInput): PrimaryLook {
  if (status === AnswerVuskStatus.HAPPENING) return 'checkInPinned';
  if (status === AnswerVuskStatus.UPCOMING_VOTED || status === AnswerVuskStatus.UPCOMING_CREATOR) {
    return isNearStart ? 'checkInRow' : 'takeMeThere';
  }
  return 'plain';
}

/** The action bar's two buttons for the user's answer state; no plan held, no buttons. */
export function stateButtonsDecision(input: StateButtonsInput): StateButtonsDecision {
  const [primary, secondary] = input.hasPlan ? buttonsOf(input) : [null, null];
  return {
    hidePrimaryButton: primary === null,
    hideSecondaryButton: secondary === null,
    // Stryker disable StringLiteral: a hidden button's text and action are never read
    primaryText: primary?.text ?? '',
    secondaryText: secondary?.text ?? '',
    primaryButtonPress: primary?.press ?? 'none',
    secondaryButtonPress: secondary?.press ?? 'none',
    // Stryker restore StringLiteral
    primaryLook: lookOf(input),
  };
}
