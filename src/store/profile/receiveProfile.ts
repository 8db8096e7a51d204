import { setContactKey } from '@/services/marketingCloud';
import { decodeEntities } from '@/utils/decodeEntities';

import type { UserProfile } from './types';

/** A profile as the back end sent it: names the marketing contact, decodes the nickname. */
export function receiveProfile(body: Omit<UserProfile, 'name'> & { name?: string }): UserProfile {
  setContactKey(body.profileId);
  return { ...body, name: decodeEntities(body.name ?? '') };
}
