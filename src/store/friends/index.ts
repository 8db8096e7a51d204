export * from './operations';
export * from './selectors';
export { friendsReducer, setPhonebookContacts } from './slice';
export * from './types';
export { findFullNameByPhoneNumber } from './phoneNumbers';
