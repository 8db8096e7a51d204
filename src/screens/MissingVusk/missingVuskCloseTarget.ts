import { Routes } from '@/navigation/Routes';

export type MissingVuskCloseTarget =
  typeof Routes.Tabs | typeof Routes.OnBoardingEnd | typeof Routes.AgeGate;

/** The starting point that matches the user's sign-in state. */
export function missingVuskCloseTarget(
  isLoggedIn: boolean,
  isAgeGatePassed: boolean | undefined,
): MissingVuskCloseTarget {
  if (isLoggedIn) return Routes.Tabs;
  if (isAgeGatePassed === true) return Routes.OnBoardingEnd;
  return Routes.AgeGate;
}
