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
} from './storage';
