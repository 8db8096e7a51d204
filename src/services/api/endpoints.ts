/**
 * The back-end paths the app calls, relative to `settings.AZURE_API_URL`. An id from outside the
 * app (a link, a push message, content) enters a path only through `pathWithId`, which encodes it
 * so it cannot change which resource the path names.
 */
export function pathWithId(base: string, id: string | number): string {
  const segment = String(id);
  // "." and ".." stay dot segments even when encoded, and address parsers resolve them away.
  if (segment === '.' || segment === '..')
    throw new Error(`Invalid id in a request path: ${segment}`);
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(segment)}`;
}

export const vuskEventsPath = 'vusk-events/VuskEvent';
export const createVuskEventPath = '/vusk-events/VuskEvent';
export const queryCheckInsPath = 'vusk-events/VuskEvent/QueryCheckIns';

/** The plan address that the plan's own calls extend. */
export const vuskEventPath = (eventId: string) => pathWithId(vuskEventsPath, eventId);
export const cancelVuskPath = (eventId: string) => `${vuskEventPath(eventId)}/Cancel`;
export const setAttendingPath = (eventId: string) => `${vuskEventPath(eventId)}/Rsvp/SetAttending`;
export const declinePath = (eventId: string) => `${vuskEventPath(eventId)}/Rsvp/Decline`;
export const votePath = (eventId: string) => `${vuskEventPath(eventId)}/Rsvp/Vote`;
export const settleTiebreakPath = (eventId: string) => `${vuskEventPath(eventId)}/SettleTiebreak`;
export const stopVotingPath = (eventId: string) => `${vuskEventPath(eventId)}/StopVoting`;
export const checkInPath = (eventId: string) => `${vuskEventPath(eventId)}/CheckIn`;

export const activeBannersPath = 'vusk-content/active-banners/sao-paulos';
export const userHomePromptPath = 'vusk-users/UserHomePrompt';

export const userProfilePath = '/vusk-users/UserProfile';
export const createUserProfilePath = '/vusk-users/UserProfile/V2';
export const publicProfilePath = (profileId: string) =>
  pathWithId('vusk-users/PublicProfileWithFriendship', profileId);
export const consentManagementUrlPath = 'vusk-users/Consent/ConsentManagementUrl';

export const ageGatePath = 'vusk-users/AgeGate';

/** Relative to `settings.BASE_URL_CMS`. */
export const appConfigurationPath = 'api/appConfiguration';
