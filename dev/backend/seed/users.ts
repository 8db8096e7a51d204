import { DEMO_PROFILE_ID } from '../config';

/** A profile as the back end keeps and answers it. */
export type StoredProfile = {
  profileId: string;
  name?: string;
  givenName?: string;
  surname?: string;
  phoneNumber?: string;
  dob?: string;
  profileColorHexCode: string;
  statistics: { numberOfCheckIns: number };
};

/** One authorization code of the fake identity provider, waiting for its exchange. */
export type PendingCode = {
  profileId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
};

export const SECOND_PROFILE_ID = 'profile-bruno';
/** An account without plans, friends or check-ins. */
export const EMPTY_PROFILE_ID = 'profile-clara';

export type UsersState = {
  profiles: Map<string, StoredProfile>;
  /** The account the fake identity provider signs in at its authorize page. */
  signInProfileId: string;
  authorizationCodes: Map<string, PendingCode>;
};

export function seedUsers(_now: Date): UsersState {
  return {
    profiles: new Map([
      [
        DEMO_PROFILE_ID,
        {
          profileId: DEMO_PROFILE_ID,
          name: 'Ana &amp; Zop',
          givenName: 'Ana',
          surname: 'Souza',
          phoneNumber: '+5511987654321',
          dob: '03/14/1995',
          profileColorHexCode: '#3180FF',
          statistics: { numberOfCheckIns: 2 },
        },
      ],
      [
        SECOND_PROFILE_ID,
        {
          profileId: SECOND_PROFILE_ID,
          name: 'Bruno &#38; Cia',
          profileColorHexCode: '#FF761E',
          statistics: { numberOfCheckIns: 0 },
        },
      ],
      [
        EMPTY_PROFILE_ID,
        {
          profileId: EMPTY_PROFILE_ID,
          name: 'Clara',
          givenName: 'Clara',
          surname: 'Lima',
          phoneNumber: '+5511912345678',
          dob: '09/02/1992',
          profileColorHexCode: '#13E764',
          statistics: { numberOfCheckIns: 0 },
        },
      ],
    ]),
    signInProfileId: DEMO_PROFILE_ID,
    authorizationCodes: new Map(),
  };
}
