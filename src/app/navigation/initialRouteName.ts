import { Routes } from '@/navigation/Routes';

export type InitialRouteName = typeof Routes.Tabs | typeof Routes.AgeGate;

/** The first route: the tabs for a signed-in user or one who passed the age gate, else the gate. */
export function initialRouteName(
  isLoggedIn: boolean,
  isAgeGatePassed: boolean | undefined,
): InitialRouteName {
  return isLoggedIn || isAgeGatePassed === true ? Routes.Tabs : Routes.AgeGate;
}
