export { toastConfig } from './toastConfig';
export { showToast } from './showToast';
