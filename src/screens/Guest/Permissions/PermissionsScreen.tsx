import { PermissionsBody } from '@/screens/Permissions/parts/PermissionsBody';

/** The guest's permissions: notifications and location; no phonebook without an account. */
export function PermissionsScreen() {
  // The guest row reads "OFF" until its first check answers.
  return <PermissionsBody withPhonebook={false} notificationsBeforeCheck="OFF" />;
}
