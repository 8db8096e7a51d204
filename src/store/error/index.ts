import { errorReducer, errorSlice, showError } from './slice';

export { showError } from './slice';
export { showGenericError } from './showGenericError';

/** The error state's public face. */
export const errorStoreIndex = { errorSlice, errorReducer, showError };
