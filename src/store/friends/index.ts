export * from './operations';
export * from './selectors';
export { friendsReducer, friendsSlice, setPhonebookContacts } from './slice';
export * from './types';
export { findFullNameByPhoneNumber } from './phoneNumbers';
