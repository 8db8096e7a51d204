import { DEMO_PROFILE_ID } from '../config';
import { SAMPLE_PHONE_NUMBERS } from '../../../src/services/contacts/sampleContacts';
import { SECOND_PROFILE_ID } from './users';

/** Another user of the app as the friends resources show them. */
export type Person = {
  profileId: string;
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
  phoneNumber?: string;
};

export type FriendshipStatus = 'Active' | 'RequestSent' | 'RequestReceived' | 'NotFriends';

/** Someone a user met on a past plan, before the live friendship status is added. */
export type PastPlanMeeting = {
  event: { title: string; when: { timestamp: string } };
  /** Null stands for an account deleted since; the real back end sends such entries too. */
  profileId: string | null;
  venue?: { name: string };
};

export type FriendsState = {
  otherUsers: Map<string, Person>;
  /** Each friendship once, as an unordered pair. */
  friendships: { a: string; b: string }[];
  /** Open friend requests. */
  friendRequests: { from: string; to: string }[];
  /** Per user, the people of their past plans. */
  pastPlanMeetings: Map<string, PastPlanMeeting[]>;
};

export const FRIEND_CARLA = 'profile-carla';
export const FRIEND_JOAO = 'profile-joao';
export const FRIEND_BEATRIZ = 'profile-beatriz';
export const FRIEND_DAVI = 'profile-davi';
export const REQUEST_FROM_ELISA = 'profile-elisa';
export const REQUEST_TO_FABIO = 'profile-fabio';
export const STRANGER_GUSTAVO = 'profile-gustavo';
export const STRANGER_HELENA = 'profile-helena';

const person = (
  profileId: string,
  name: string,
  profileColorHexCode: string,
  phoneNumber?: string,
): Person => ({ profileId, name, profileColorHexCode, ...(phoneNumber ? { phoneNumber } : {}) });

const daysBefore = (now: Date, days: number) =>
  new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();

/**
 * The demo user has four friends (one name with an entity, one in lower case), a request from
 * Bruno and one from Elisa, one sent to Fábio, and met Gustavo, Fábio and Carla on past plans.
 * Carla, Elisa, Gustavo and Helena can be found by phone number.
 */
export function seedFriends(now: Date): FriendsState {
  const people = [
    person(FRIEND_CARLA, 'Carla Dias', '#7FEE28', SAMPLE_PHONE_NUMBERS.carla),
    person(FRIEND_JOAO, 'João &amp; Maria', '#FFC845'),
    person(FRIEND_BEATRIZ, 'beatriz', '#6EC6FF'),
    person(FRIEND_DAVI, 'Davi', '#FF5C39'),
    person(REQUEST_FROM_ELISA, 'Elisa', '#007118', SAMPLE_PHONE_NUMBERS.elisa),
    person(REQUEST_TO_FABIO, 'Fábio', '#FFC845'),
    person(STRANGER_GUSTAVO, 'Gustavo', '#7FEE28', SAMPLE_PHONE_NUMBERS.gustavo),
    person(STRANGER_HELENA, 'helena', '#FF5C39', SAMPLE_PHONE_NUMBERS.helena),
  ];
  return {
    otherUsers: new Map(people.map((p) => [p.profileId, p])),
    friendships: [FRIEND_CARLA, FRIEND_JOAO, FRIEND_BEATRIZ, FRIEND_DAVI].map((b) => ({
      a: DEMO_PROFILE_ID,
      b,
    })),
    friendRequests: [
      { from: SECOND_PROFILE_ID, to: DEMO_PROFILE_ID },
      { from: REQUEST_FROM_ELISA, to: DEMO_PROFILE_ID },
      { from: DEMO_PROFILE_ID, to: REQUEST_TO_FABIO },
    ],
    pastPlanMeetings: new Map([
      [
        DEMO_PROFILE_ID,
        [
          {
            event: { title: 'Happy hour &amp; petiscos', when: { timestamp: daysBefore(now, 7) } },
            profileId: STRANGER_GUSTAVO,
            venue: { name: 'Bar do Zé' },
          },
          {
            event: { title: 'Aniversário', when: { timestamp: daysBefore(now, 14) } },
            profileId: REQUEST_TO_FABIO,
          },
          {
            event: { title: 'Aniversário', when: { timestamp: daysBefore(now, 14) } },
            profileId: null,
          },
          {
            event: { title: 'Boteco de sexta', when: { timestamp: daysBefore(now, 21) } },
            profileId: FRIEND_CARLA,
            venue: { name: 'Boteco Central' },
          },
        ],
      ],
    ]),
  };
}

type PeopleState = FriendsState & {
  profiles: Map<string, { profileId: string; name?: string; profileColorHexCode: string }>;
};

/** Anyone with an account: the app's own profiles first, then the people of this seed. */
export function findPerson(state: PeopleState, profileId: string): Person | undefined {
  const profile = state.profiles.get(profileId);
  if (profile) {
    return {
      profileId: profile.profileId,
      name: profile.name ?? '',
      profileColorHexCode: profile.profileColorHexCode,
    };
  }
  return state.otherUsers.get(profileId);
}

export function areFriends(state: FriendsState, x: string, y: string): boolean {
  return state.friendships.some((f) => (f.a === x && f.b === y) || (f.a === y && f.b === x));
}

/** The relation of `other` to `me`, as the back end reports it to `me`. */
export function friendshipStatus(state: FriendsState, me: string, other: string): FriendshipStatus {
  if (areFriends(state, me, other)) return 'Active';
  if (state.friendRequests.some((r) => r.from === me && r.to === other)) return 'RequestSent';
  if (state.friendRequests.some((r) => r.from === other && r.to === me)) return 'RequestReceived';
  return 'NotFriends';
}

export function friendIdsOf(state: FriendsState, me: string): string[] {
  return state.friendships.flatMap((f) => (f.a === me ? [f.b] : f.b === me ? [f.a] : []));
}
