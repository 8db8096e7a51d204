import { translate } from '@/translations';

import { PermissionsBody } from './parts/PermissionsBody';
import { NOT_GRANTED_KEY } from './usePermissionTexts';

/** The signed-in user's permissions: notifications, phonebook and location. */
export function PermissionsScreen() {
  return <PermissionsBody withPhonebook notificationsBeforeCheck={translate(NOT_GRANTED_KEY)} />;
}
