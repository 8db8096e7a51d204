import { useEffect } from 'react';

import { showToast } from '@/components/Toast';
import { useAppDispatch } from '@/store/hooks';
import { getActivePromotions } from '@/store/promotions';
import { fetchRewards } from '@/store/rewards';
import { getBanners } from '@/store/vusk';
import { translate } from '@/translations';

/**
 * The guest home's reads, started together at mount. A failed banner read is told; the reward
 * and promotion reads fail silently.
 */
export function useHomeGuestReads(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => {
      void dispatch(fetchRewards());
      void dispatch(getBanners()).then((result) => {
        if (getBanners.rejected.match(result)) showToast(translate('general:genericErrorMessage'));
      });
      void dispatch(getActivePromotions());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );
}
