import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setBottomSheetVoters, setShowBottom } from '@/store/vote';
import type { VuskProfile } from '@/store/vusk';

/** Hands the people who picked an option to the answer screen's people sheet. */
export function useShowVoters(voters: VuskProfile[]): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setBottomSheetVoters(voters));
    dispatch(setShowBottom());
  }, [dispatch, voters]);
}
