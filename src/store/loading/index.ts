export { addSpinner, loadingReducer, loadingSlice, removeSpinner } from './slice';
export { loadingSelector } from './selectors';
