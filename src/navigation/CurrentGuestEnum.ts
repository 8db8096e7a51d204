/** Where a guest started sign-in; it decides where a successful sign-in leads. */
export enum CurrentGuestEnum {
  noGuest = 'noGuest',
  mapGuest = 'MapGuest',
  answerVuskGuest = 'answerVuskGuest',
  profileGuest = 'profileGuest',
  contentDetailGuest = 'contentDetailGuest',
  inviteFriendGuest = 'inviteFriendGuest',
  rewardGuest = 'rewardGuest',
  promptHomeGuest = 'promptHomeGuest',
  venueFromContentDetail = 'venueFromContentDetail',
}
