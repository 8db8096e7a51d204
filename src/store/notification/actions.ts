import { createAction } from '@reduxjs/toolkit';

// Apart from the slice so that the earlier read can raise the take without importing the slice.
export const setTake = createAction<number>('notification/setTake');
export const resetTake = createAction('notification/resetTake');
