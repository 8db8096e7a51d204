import type { AgeBucket } from './ageBucket';

/** The analytics user properties of a signed-in user with a known profile id. */
export function userPropertiesFor(profileId: string, bucket: AgeBucket): Record<string, string> {
  return {
    user_status: 'connected',
    user_id: profileId,
    ...(bucket !== 'unknown' ? { age_group: bucket } : {}),
  };
}
