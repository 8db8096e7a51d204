import type { AvatarListEntry } from '@/components/AvatarList';
import type { UserProfile } from '@/store/profile';
import { RSVPStatus, type VuskProfile } from '@/store/vusk';

/** Swap the id for your own profile's to see the hub's samples as the creator. */
export const liteProfile: VuskProfile = {
  profileId: 'changeThisToYoursWhenTesting',
  name: 'TestingFeatures',
  profileColorHexCode: '#000000',
};

export const AVATAR_MOCK_DATA_5: AvatarListEntry[] = [
  { status: RSVPStatus.ATTENDING, profile: { profileColorHexCode: '#FF0000', name: 'Ana' } },
  { status: RSVPStatus.ATTENDING, profile: { profileColorHexCode: '#FF00FF', name: 'Bruno' } },
  { status: RSVPStatus.DECLINED, profile: { profileColorHexCode: '#00FF00', name: 'Carla' } },
  { status: RSVPStatus.INVITED, profile: { profileColorHexCode: '#0000FF', name: 'Diego' } },
  { status: RSVPStatus.INVITED, profile: { profileColorHexCode: '#FFFF00', name: 'Elisa' } },
];

// The colour field holds the text "string" on purpose: these records mirror the back end's
// example payloads, and nothing draws their colour.
export const profile: UserProfile = {
  profileId: '344',
  name: 'João',
  phoneNumber: '60606060',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};

export const profile2: UserProfile = {
  profileId: '344',
  name: 'Joãozinho',
  phoneNumber: '60606060',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};

export const profile3: UserProfile = {
  profileId: '322',
  name: 'Joãozinho',
  phoneNumber: '11111111',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};
