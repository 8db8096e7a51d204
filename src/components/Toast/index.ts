export { toastConfig } from './toastConfig';
