export {
  addSpinner,
  loadingReducer,
  loadingSlice,
  removeSpinner,
  type LoadingState,
} from './slice';
export { loadingSelector } from './selectors';
export { WATCHED_OPERATIONS } from './watchedOperations';
