/*
 * Draws the app below the store provider: once RouteLoader hands over an initial route, the root
 * navigator appears with its overlays and watchers beside it. A mount effect first brings leftover
 * start-up state in device storage and the store in line. The translation provider sits outside
 * the error boundary, so the failure message is drawn inside it as well.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { KillSwitch } from '@/screens/KillSwitch/KillSwitch';
import { LoaderOverlay } from '@/app/LoaderOverlay';
import { Modal } from '@/components/Modal';
import { ModalReview } from '@/screens/shared/ModalReview';
import { OnForeground } from '@/app/OnForeground';
import { toastConfig } from '@/components/Toast';
import { createAppStack } from '@/app/navigation/createAppStack';
import { renderRootRoutes } from '@/app/navigation/rootRoutes';
import { RouteLoader } from '@/app/navigation/RouteLoader';
import { SuspendedScreen } from '@/app/navigation/SuspendedScreen';
import { UniversalLinks } from '@/app/links';
import { Notifications } from '@/app/push/Notifications';
import { saveBooleanToStorage } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { setFirstTimeAfterRegister } from '@/store/profile';
import { readStoredGuestFavorites, setFavoriteVenueForGuest } from '@/store/venue';
import { translator } from '@/translations';

/** The root stack navigator, made once when the root code loads. */
export const appStack = createAppStack();

/** The inner root: start-up state, the translation provider, the navigator and its overlays. */
export function VuskApp() {
  // Needs a store provider above this component; App supplies it, and tests must do the same.
  const dispatch = useAppDispatch();

  // Runs once per mount. It belongs to this component, above the error boundary, so a retry after
  // a drawing failure does not run it again.
  useEffect(
    () => {
      // The flag lives in device storage and survives a restart, so a sign-in cut short would
      // otherwise still look under way.
      saveBooleanToStorage('authProcess', false);
      dispatch(setFirstTimeAfterRegister(false));
      // Guest favourites are copied from storage into the store, where the screens can select
      // them.
      dispatch(setFavoriteVenueForGuest(readStoredGuestFavorites()));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // The overlays are siblings after the navigator, not screens in it, so they stay mounted across
  // route changes. A drawing failure in one of them reaches the same boundary and replaces the
  // whole tree with the fallback.
  return (
    <I18nextProvider i18n={translator}>
      <AppErrorBoundary>
        <RouteLoader>
          {(initialRoute) => (
            <>
              <appStack.Navigator initialRouteName={initialRoute} screenLayout={SuspendedScreen}>
                {renderRootRoutes(appStack)}
              </appStack.Navigator>
              <Toast
                config={toastConfig}
                position="bottom"
                bottomOffset={155}
                visibilityTime={5000}
              />
              <Modal />
              <ModalReview />
              <KillSwitch />
              <Notifications />
              <UniversalLinks />
              <LoaderOverlay />
              <OnForeground />
            </>
          )}
        </RouteLoader>
      </AppErrorBoundary>
    </I18nextProvider>
  );
}
