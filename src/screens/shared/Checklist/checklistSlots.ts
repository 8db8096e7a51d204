import { type ChecklistState } from '@/store/vusk';

export interface ChecklistSlots {
  /** Whether a press on the card's body toggles the pick (while shown and enabled). */
  bodyToggles: boolean;
  primary: 'checkbox' | 'tiebreak' | 'winner';
  /** Whether the last line offers the creator a checkbox. */
  creatorCheckbox: boolean;
}

const SLOTS: Record<ChecklistState, ChecklistSlots> = {
  pending: { bodyToggles: true, primary: 'checkbox', creatorCheckbox: false },
  attending: { bodyToggles: true, primary: 'checkbox', creatorCheckbox: false },
  winnerSingle: { bodyToggles: true, primary: 'checkbox', creatorCheckbox: false },
  lost: { bodyToggles: false, primary: 'checkbox', creatorCheckbox: false },
  winner: { bodyToggles: false, primary: 'winner', creatorCheckbox: false },
  tiebreak: { bodyToggles: true, primary: 'tiebreak', creatorCheckbox: true },
  endVotingWinner: { bodyToggles: true, primary: 'winner', creatorCheckbox: true },
  endVotingTiebreak: { bodyToggles: true, primary: 'tiebreak', creatorCheckbox: true },
};

/** What an option card offers in each standing. */
export function checklistSlots(state: ChecklistState | `${ChecklistState}`): ChecklistSlots {
  return SLOTS[state as ChecklistState] ?? SLOTS.pending;
}
