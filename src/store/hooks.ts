import isEqual from 'fast-deep-equal';
// eslint-disable-next-line no-restricted-imports -- the typed hooks are made here
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Like `useAppSelector`, but a new value counts as a change only when it differs in depth. */
export function useEqualSelector<Selected>(selector: (state: RootState) => Selected): Selected {
  return useSelector(selector, isEqual);
}
