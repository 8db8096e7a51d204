/** The state of one option card of the plan screen; each value equals its name. */
export enum ChecklistState {
  pending = 'pending',
  attending = 'attending',
  tiebreak = 'tiebreak',
  winner = 'winner',
  winnerSingle = 'winnerSingle',
  lost = 'lost',
  endVotingWinner = 'endVotingWinner',
  endVotingTiebreak = 'endVotingTiebreak',
}
