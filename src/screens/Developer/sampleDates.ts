import { format } from 'date-fns/format';

import { Y_M_D_FORMAT, type SelectedDateTime } from '@/utils/dates';

/** The day the app was started on; the date samples keep it while the app runs. */
const APP_START_DAY = format(new Date(), Y_M_D_FORMAT);

export const DATA: readonly SelectedDateTime[] = ['18:00', '19:00', '20:00'].map((time) => ({
  date: APP_START_DAY,
  time,
}));

export const WHEN_TIME_SAMPLE: SelectedDateTime = { date: APP_START_DAY, time: '17:00' };
