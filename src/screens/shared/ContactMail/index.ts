export { contactMailRecord } from './contactMailRecord';
