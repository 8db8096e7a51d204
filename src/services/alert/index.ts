export { showAlert } from './alert';
export type { AlertButton, AlertRequest, ShowAlert } from './types';
