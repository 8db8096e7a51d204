import { checkInThunk } from './checkInOperations';
import * as planSelectors from './selectors';
import { vuskReducer, vuskSlice } from './slice';
import { MapType } from './types';
import {
  selectAllVusks,
  selectTotalVusks,
  selectVuskById,
  selectVuskEntities,
  selectVuskIds,
} from './vuskAdapter';

export * from './types';
export {
  vuskSlice,
  vuskReducer,
  clearVusk,
  setMyVusks,
  setSelectedVusk,
  removeVusk,
  removeSelectedVusk,
  addToNewVusk,
  clearNewVusk,
  setTitleToNewVusk,
  setDescriptionToNewVusk,
  setWhenToNewVusk,
  setWhereToNewVusk,
  setWhoToNewVusk,
  addWhoToNewVusk,
  removeWhoFromNewVusk,
  deleteWhoFromNewVusk,
  deleteWhereFromNewVusk,
  deleteWhenFromNewVusk,
  updateTimeToNewVusk,
  setPreviewWhere,
  removePreviewWhere,
  setmaptype,
  setIsMeetHereNow,
} from './slice';
export {
  selectAllVusks,
  selectVuskById,
  selectVuskIds,
  selectVuskEntities,
  selectTotalVusks,
} from './vuskAdapter';
export * from './selectors';
export type { WhenOptionTally, WhereOptionTally } from './tallies';
export { checkInThunk } from './checkInOperations';
export { fetchCheckIn } from './fetchCheckIns';
export { openDirections } from './openDirections';
export * from './operations';
export * from './trackingPayloads';

/**
 * The plan state's public face: the slice, its actions, the table's and the plan selectors, and
 * the guarded check-in. The plan calls are exported beside it.
 */
export const vuskStoreIndex = {
  vuskSlice,
  vuskReducer,
  ...vuskSlice.actions,
  MapType,
  selectAllVusks,
  selectVuskById,
  selectVuskIds,
  selectVuskEntities,
  selectTotalVusks,
  ...planSelectors,
  checkInThunk,
};
export { ChecklistState } from './checklistState';
export * from './utils';
