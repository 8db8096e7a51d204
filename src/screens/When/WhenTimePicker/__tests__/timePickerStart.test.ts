/*
 * Checks the two pure steps behind the picker: the hours offered for a day at a given moment, then
 * the wheel positions and the time text derived from a stored time and those hours.
 */
import { hours } from '../constants';
import { offeredHours, timePickerStart } from '../timePickerStart';

const at = (hour: number, minute = 0) => new Date(2025, 4, 14, hour, minute);
/**
 * Both ends are included: `range('18', '23')` is `hours.slice(18, 24)`.
 */
const range = (from: string, to: string) => hours.slice(hours.indexOf(from), hours.indexOf(to) + 1);

// At midnight the day's start equals `now`, so it counts as today and 00 is dropped. At 22:59 the
// elapsed hours round down to 22, leaving 23.
test.each([
  ['a later day', '2025-05-15', '18:00', at(17, 20), hours],
  ['today at 17:20', '2025-05-14', '18:00', at(17, 20), range('18', '23')],
  ['today at 17:00', '2025-05-14', '18:00', at(17), range('18', '23')],
  ['today at midnight', '2025-05-14', '18:00', at(0), range('01', '23')],
  ['an earlier day at 17:20', '2025-05-13', '18:00', at(17, 20), range('18', '23')],
  ['today at 22:59', '2025-05-14', '18:00', at(22, 59), ['23']],
  ['today at 23:10', '2025-05-14', '18:30', at(23, 10), ['18']],
  ['a later day at 23:10', '2025-05-15', '18:30', at(23, 10), hours],
])('%s offers the expected hours', (_name, date, time, now, expected) => {
  expect(offeredHours({ date, time }, now)).toEqual(expected);
});

// `minuteIndex` and `minute` may differ: 14:37 stands on index 1 but keeps "37".
test.each([
  ['20:30', hours, { hourIndex: 20, hour: '20', minuteIndex: 1, minute: '30' }],
  ['18:00', range('18', '23'), { hourIndex: 0, hour: '18', minuteIndex: 0, minute: '00' }],
  ['17:30', range('18', '23'), { hourIndex: 0, hour: '18', minuteIndex: 1, minute: '30' }],
  ['14:37', hours, { hourIndex: 14, hour: '14', minuteIndex: 1, minute: '37' }],
  ['09:05', hours, { hourIndex: 9, hour: '09', minuteIndex: 0, minute: '05' }],
])('stored %s starts the wheels where expected', (time, offered, start) => {
  expect(timePickerStart(time, offered)).toEqual(start);
});
