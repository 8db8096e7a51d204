import type { VersionKillswitch } from '@/store/api';

/** Whether the configuration withdraws this exact app version on this platform. */
export function isVersionKilled(
  entries: readonly VersionKillswitch[],
  appVersion: string,
  os: string,
): boolean {
  const entry = entries.find((candidate) => candidate.version === appVersion);
  if (!entry) return false;
  if (os === 'android') return entry.android;
  if (os === 'ios') return entry.ios;
  return false;
}
