import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, setSelectedPromotionName } from '@/store/promotions';
import { selectedVuskSelector, selectedVuskWhereOptionsSelector } from '@/store/vusk';

import { winnerPromotion } from './winnerPromotion';

/**
 * Whether the winning venue's promotion runs today; a run without a match keeps the last answer.
 * A match also selects that promotion, for the card's promotion row and the check-in celebration.
 */
export function useWinnerPromotion(): boolean {
  const dispatch = useAppDispatch();
  const whereRows = useAppSelector(selectedVuskWhereOptionsSelector);
  const promotions = useAppSelector(activePromotionsSelector);
  const status = useAppSelector(selectedVuskSelector)?.status;
  const found = useMemo(
    () => winnerPromotion(whereRows, promotions, status),
    [whereRows, promotions, status],
  );
  const [isWinnerPromotion, setIsWinnerPromotion] = useState(false);
  if (found && found.isWinnerPromotion !== isWinnerPromotion) {
    setIsWinnerPromotion(found.isWinnerPromotion);
  }

  const matchedName = found?.promotion.PromotionName;
  useEffect(() => {
    if (matchedName !== undefined) dispatch(setSelectedPromotionName(matchedName));
  }, [dispatch, matchedName]);

  return found ? found.isWinnerPromotion : isWinnerPromotion;
}
