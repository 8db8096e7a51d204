import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { WhatShareRouteParams } from './RootStackParamList';
import { Routes } from './Routes';
import { trimCreationRoutes } from './trimCreationRoutes';

/** Drops the editing steps of a plan just made from the root stack, then opens its sharing step. */
export function openShareStep(params: WhatShareRouteParams): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  navigationRef.dispatch({ ...CommonActions.reset(trimCreationRoutes(state)), target: state.key });
  navigationRef.navigate(Routes.WhatShare, params);
}
