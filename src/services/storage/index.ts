export {
  storage,
  saveBooleanToStorage,
  getBooleanFromStorage,
  saveStringToStorage,
  getStringFromStorage,
  saveObjectToStorage,
  getObjectFromStorage,
  saveArrayToStorage,
  getArrayFromStorage,
  addStorageListener,
  addBooleanStorageListener,
  type StorageSubscription,
} from './storage';
