export * from './operations';
export * from './selectors';
export { friendsReducer, setPhonebookContacts } from './slice';
export * from './types';
export {
  convertToInternationalFormat,
  findFullNameByPhoneNumber,
  validatePhoneNumbers,
} from './phoneNumbers';
