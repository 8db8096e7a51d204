import { createEntityAdapter } from '@reduxjs/toolkit';

import type { VuskState } from './slice';
import type { VuskEvent } from './types';

// No sort order: ids stay in the order the plans were first stored. Upserts merge field by
// field, so a field missing from a later copy keeps its held value.
export const vuskAdapter = createEntityAdapter({ selectId: (vusk: VuskEvent) => vusk.eventId });

const tableSelectors = vuskAdapter.getSelectors((state: { vusk: VuskState }) => state.vusk);

/** Every held plan, in the order each was first stored. */
export const selectAllVusks = tableSelectors.selectAll;
/** The held plan of that `eventId`, or nothing. */
export const selectVuskById = tableSelectors.selectById;
export const selectVuskIds = tableSelectors.selectIds;
export const selectVuskEntities = tableSelectors.selectEntities;
export const selectTotalVusks = tableSelectors.selectTotal;
