export { contactMailRecord, type ContactMailRecord } from './contactMailRecord';
