import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { checkLocationPermission } from '@/services/location';
import { useAppDispatch } from '@/store/hooks';
import { getUserPosition, type GeoLocation } from '@/store/venue';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

export interface LocationState {
  position: GeoLocation | null;
  /** A press is waiting for the first position fix: the screen shows that it is at work. */
  locating: boolean;
  /** The permission was found granted and the latest position fix succeeded. */
  permissionGranted: boolean;
  showPermissionDeniedError: () => void;
  /**
   * Runs `onGranted` when the location is usable, else opens the permission modal. A call made
   * while the first checks of the mount still run waits for them; calls meanwhile are dropped.
   */
  continueWithLocation: (onGranted: () => void) => Promise<void>;
}

function showPermissionDeniedError() {
  ModalController.showModal({
    appearance: ModalAppearance.Warning,
    title: translate('general:map.loading.permissionNeededHeadline'),
    message: translate('general:map.loading.permissionNeededBody'),
    onConfirmText: translate('general:map.loading.permissionNeededButton'),
    onConfirm: () => {
      Linking.openSettings().catch(() => undefined);
    },
  });
}

/** The location permission and a position fix, as the venue-type pickers need them. */
export function useLocation(): LocationState {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState<GeoLocation | null>(null);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [locating, setLocating] = useState(false);
  // Read by the foreground listener and by a waiting press, which must see the latest value.
  const grantedRef = useRef(false);
  const firstChecks = useRef<Promise<void> | null>(null);
  const waiting = useRef(false);

  const setGranted = useCallback(
    (granted: boolean) => {
      grantedRef.current = granted;
      setPermissionGranted(granted);
    },
    // Stryker disable next-line ArrayDeclaration: a constant entry never changes either
    [],
  );

  const fixPosition = useCallback(
    async () => {
      try {
        const fix = await dispatch(getUserPosition()).unwrap();
        setPosition(fix);
        setGranted(true);
      } catch {
        setPosition(null);
        setGranted(false);
      }
    },
    // Stryker disable next-line ArrayDeclaration: its dependencies are stable, so an empty list acts alike
    [dispatch, setGranted],
  );

  const checkPermission = useCallback(
    async () => {
      try {
        if ((await checkLocationPermission()) !== 'granted') {
          setGranted(false);
          return;
        }
        setGranted(true);
        await fixPosition();
      } catch {
        setGranted(false);
      }
    },
    // Stryker disable next-line ArrayDeclaration: its dependencies are stable, so an empty list acts alike
    [fixPosition, setGranted],
  );

  // One fix on opening, which also asks for the permission: a granted permission is proved by the
  // fix itself, and a failed fix is not tried again until the app comes back to the foreground
  // (each try may take the whole fix time-out).
  useEffect(
    () => {
      firstChecks.current = Promise.resolve().then(fixPosition);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && !grantedRef.current) void checkPermission();
      });
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: its dependencies are stable, so an empty list acts alike
    [fixPosition, checkPermission],
  );

  const continueWithLocation = useCallback(
    async (onGranted: () => void) => {
      if (waiting.current) return;
      waiting.current = true;
      setLocating(true);
      try {
        await firstChecks.current;
      } finally {
        waiting.current = false;
        setLocating(false);
      }
      if (grantedRef.current) onGranted();
      else showPermissionDeniedError();
    },
    // Stryker disable next-line ArrayDeclaration: a constant entry never changes either
    [],
  );

  return useMemo(
    () => ({
      position,
      locating,
      permissionGranted,
      showPermissionDeniedError,
      continueWithLocation,
    }),
    [position, locating, permissionGranted, continueWithLocation],
  );
}
