import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { NotificationRecord } from '@/store/notification';
import { setSelectedPromotionName } from '@/store/promotions';
import { checkAndDownloadVusk, selectVuskById, setSelectedVusk } from '@/store/vusk';
import { ModalReviewController } from '@/ui/reviewModal';

import { notificationTarget } from './notificationTarget';

/** Opens what a notification row names. */
export function useNotificationPress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const openPlan = useCallback(
    async (eventId: string) => {
      dispatch(setSelectedVusk(eventId));
      // A plan not held yet (the plans read may still be on its way) is read first; only a plan
      // that cannot be read is missing.
      if (eventId) await dispatch(checkAndDownloadVusk(eventId));
      if (eventId && selectVuskById(store.getState(), eventId)) {
        navigation.navigate(Routes.AnswerVusk, { vuskId: eventId, isFromNotiCenter: true });
      } else {
        navigation.navigate(Routes.MissingVusk, { isFromNotiCenter: true });
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store, its dispatch and the navigation never change on this screen
    [dispatch, navigation, store],
  );

  return useCallback(
    (record: NotificationRecord) => {
      const target = notificationTarget(record);
      switch (target?.kind) {
        case 'friendRequests':
          return navigation.navigate(Routes.FriendsRoute, { tab: 2, withBack: true });
        case 'profile':
          return navigation.navigate(Routes.PublicProfile, { userId: target.userId });
        case 'plan':
          return void openPlan(target.eventId);
        case 'review':
          return ModalReviewController.showModal({ eventId: target.eventId });
        case 'promotion':
          dispatch(setSelectedPromotionName(target.name));
          return navigation.navigate(Routes.PromotionDetail);
        // Stryker disable next-line ConditionalExpression: without this case nothing to open falls out of the switch to the same undefined
        default:
          return undefined;
      }
    },
    // Stryker disable next-line ArrayDeclaration: the store, its dispatch and the navigation never change on this screen
    [dispatch, navigation, openPlan],
  );
}
