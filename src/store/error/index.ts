import { errorReducer, errorSlice, showError } from './slice';

export { errorListener, errorReducer, errorSlice, showError, type ErrorState } from './slice';
export { showGenericError } from './showGenericError';

/** The error state's public face. */
export const errorStoreIndex = { errorSlice, errorReducer, showError };
