/** The kinds of invitee list; the plan steps draw friends only. */
export enum ListType {
  friend = 'friend',
}
