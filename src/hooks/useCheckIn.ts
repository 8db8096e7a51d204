import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { checkInThunk, fetchCheckIn, initialFetchMyVusks, type VuskEvent } from '@/store/vusk';

export interface CheckIn {
  /** Resolves true when the check-in was made (and its celebration opened), false otherwise. */
  checkIn: (routeName?: string, isMeetHereNowProcess?: boolean) => Promise<boolean>;
}

/**
 * The one check-in chain of the home tiles, the plan screen and the meet-here-now celebration:
 * the guarded check-in, a re-read of the plans, the check-in celebration, then the plan's
 * check-in record. A refused check-in ends it quietly (the guard has shown its own dialog where it
 * has one). Once the check-in is made the celebration opens whatever the re-reads do.
 */
export function useCheckIn(vusk?: VuskEvent, isWinnerPromotion?: boolean): CheckIn {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const checkIn = useCallback(
    async (routeName: string = Routes.Tabs, isMeetHereNowProcess = false) => {
      if (!vusk) return false;
      const vuskId = vusk.eventId;
      try {
        await dispatch(checkInThunk({ vuskId, routeName })).unwrap();
      } catch {
        return false;
      }
      // Not unwrapped: a failed re-read keeps the plans as they were and is recorded by the read.
      await dispatch(initialFetchMyVusks());
      navigation.navigate(Routes.VuskInCelebration, {
        vuskId,
        isMeetHereNowProcess,
        isWinnerPromotion,
      });
      await dispatch(fetchCheckIn(vuskId));
      return true;
    },
    [dispatch, navigation, vusk, isWinnerPromotion],
  );

  return { checkIn };
}
