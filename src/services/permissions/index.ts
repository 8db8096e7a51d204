export { permissions } from './permissions';
export type { PermissionStatus, PermissionsReader } from './types';
