/**
 * The standings with a pill of their own in VuskLabel.
 */
export enum VuskLabelType {
  tiebreak = 'tiebreak',
  winner = 'winner',
}
