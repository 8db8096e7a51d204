export { showAlert } from './alert';
