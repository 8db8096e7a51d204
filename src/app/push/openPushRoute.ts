/*
 * Carries out a route: it stores the selected plan or promotion where there is one, then navigates
 * through the shared navigation ref. The selection is dispatched first, so it is already in the
 * store when the target screen opens.
 */
import { Routes } from '@/navigation/Routes';
import { navigationRef } from '@/navigation/navigationRef';
import { setSelectedPromotionName } from '@/store/promotions';
import type { AppDispatch } from '@/store/store';
import { setSelectedVusk } from '@/store/vusk';

import type { PushRoute } from './pushRouting';

/** Takes the user where a push message or a pressed notification points. */
export function openPushRoute(route: PushRoute, dispatch: AppDispatch): void {
  switch (route.kind) {
    case 'friends':
      navigationRef.navigate(Routes.FriendsRoute, route.params);
      return;
    case 'plan':
      dispatch(setSelectedVusk(route.vuskId));
      navigationRef.navigate(Routes.AnswerVusk, { vuskId: route.vuskId });
      return;
    case 'promotion':
      // This navigation has no params, so the name is handed over through the store alone.
      dispatch(setSelectedPromotionName(route.promotionName));
      navigationRef.navigate(Routes.PromotionDetail);
  }
}
