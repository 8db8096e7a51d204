/** The kinds of celebration that follow an action on a plan; each value equals its name. */
export const CelebrationType = {
  declined: 'declined',
  votedOrAnswered: 'votedOrAnswered',
  creatorVuskCreated: 'creatorVuskCreated',
  creatorVuskMeetHereNowCreated: 'creatorVuskMeetHereNowCreated',
  creatorAnswerTieBreak: 'creatorAnswerTieBreak',
  creatorVuskCancelled: 'creatorVuskCancelled',
  endVoting: 'endVoting',
  afterChangeMyMind: 'afterChangeMyMind',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type CelebrationType = (typeof CelebrationType)[keyof typeof CelebrationType];
