import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Notification } from '@/services/localNotifications';
import { fetchFriendRequests, fetchFriends } from '@/store/friends';
import { useAppDispatch } from '@/store/hooks';
import { fetchEarlierNotifications, fetchNewNotifications } from '@/store/notification';
import { fetchConsentManagementUrl } from '@/store/profile';
import { getActivePromotions } from '@/store/promotions';
import { fetchRewards } from '@/store/rewards';
import { fetchFavoriteVenues } from '@/store/venue';
import { getBanners, getHomeCardInfo, initialFetchMyVusks } from '@/store/vusk';

/**
 * The reads the signed-in app needs, started at every mount of the home without waiting for any;
 * each failure leaves the store as it was. New notifications are read again at every focus.
 */
export function useHomeMountReads(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Stryker disable ArrayDeclaration: the store's dispatch and the screen's navigation never change
  useEffect(() => {
    Notification.init().catch(() => undefined);
    void dispatch(fetchNewNotifications());
    void dispatch(fetchEarlierNotifications());
    void dispatch(initialFetchMyVusks());
    void dispatch(fetchFriends());
    void dispatch(fetchFriendRequests());
    void dispatch(fetchRewards());
    void dispatch(fetchConsentManagementUrl());
    void dispatch(getBanners());
    void dispatch(getHomeCardInfo());
    void dispatch(fetchFavoriteVenues());
    void dispatch(getActivePromotions());
  }, [dispatch]);

  useEffect(() => {
    // A second read of the requests, as a task of its own.
    void dispatch(fetchFriendRequests());
    // A screen mounted in focus also hears that first focus, which the mount has read for.
    let mountFocusPending = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (mountFocusPending) {
        mountFocusPending = false;
        return;
      }
      void dispatch(fetchNewNotifications());
    });
  }, [dispatch, navigation]);
  // Stryker restore ArrayDeclaration
}
