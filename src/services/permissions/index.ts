export { permissions } from './permissions';
export type { PermissionStatus } from './types';
