import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { TabRoutes } from './TabRoutes';

/**
 * Leaves the plan-creation screens for the home tab. A plain navigate would push a second tab
 * navigator over the creation screens; `pop` goes back to the tabs already in the stack instead.
 */
export function closeCreationToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(Routes.Tabs, { screen: TabRoutes.Home }, { pop: true });
}
