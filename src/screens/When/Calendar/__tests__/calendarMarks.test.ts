/*
 * Checks how calendar marks become saved dates, with a fixed clock passed in instead of the real
 * one. Marks are built either as bare presses, which get a time only when saved, or from dates
 * handed in, which carry a time from the start. The cases cover the default slot, its roll past
 * midnight, marking order, the limit of three and the month header.
 */
import {
  marksFromSelectedDates,
  monthTitle,
  savedDates,
  toggleMark,
  type Marks,
} from '../calendarMarks';

/**
 * Date counts months from zero, so 4 is May and this gives a moment on 2025-05-14.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2025, 4, 14, hour, minute, second, ms);
const pressed = (...days: string[]): Marks =>
  Object.fromEntries(days.map((day) => [day, { selected: true as const }]));

test.each([
  ['17:59', at(17, 59), '18:00'],
  ['18:00:00.000', at(18), '18:00'],
  ['18:00:00.001', at(18, 0, 0, 1), '19:00'],
  ['18:59', at(18, 59), '19:00'],
  ['07:10', at(7, 10), '18:00'],
])('a later day pressed and saved at %s gets %s', (_name, now, time) => {
  // The evening slot still holds at exactly 18:00; one millisecond later the next full hour,
  // 19:00, takes over.
  expect(savedDates(pressed('2025-05-20'), now)).toEqual([{ date: '2025-05-20', time }]);
});

test.each([
  ['today alone', pressed('2025-05-14'), [{ date: '2025-05-15', time: '00:00' }]],
  [
    'today, then tomorrow',
    pressed('2025-05-14', '2025-05-15'),
    [{ date: '2025-05-15', time: '00:00' }],
  ],
  [
    'tomorrow with a time, then today',
    toggleMark(marksFromSelectedDates([{ date: '2025-05-15', time: '20:00' }]), '2025-05-14'),
    [{ date: '2025-05-15', time: '20:00' }],
  ],
])('saved at 23:30, %s gives one entry for tomorrow', (_name, marks, expected) => {
  // At 23:30 the slot is 00:00 on the 15th, so a mark on the 14th moves there and the first of the
  // two marks wins.
  expect(savedDates(marks, at(23, 30))).toEqual(expected);
});

test('the saved list follows the marking order, not the dates', () => {
  expect(savedDates(pressed('2025-05-20', '2025-05-16'), at(10))).toEqual([
    { date: '2025-05-20', time: '18:00' },
    { date: '2025-05-16', time: '18:00' },
  ]);
});

test('dates handed in keep their time, or get 18:00 whatever the hour; a later one replaces', () => {
  const marks = marksFromSelectedDates([
    { date: '2025-05-20', time: '09:30' },
    { date: '2025-05-21' },
    { date: '2025-05-22', time: '' },
    { date: '2025-05-20', time: '21:00' },
  ]);
  // A bare press at 21:15 would get 22:00, so 18:00 shows the time was set on hand-in.
  expect(savedDates(marks, at(21, 15))).toEqual([
    { date: '2025-05-20', time: '21:00' },
    { date: '2025-05-21', time: '18:00' },
    { date: '2025-05-22', time: '18:00' },
  ]);
});

test('a fourth day is not marked while three are; unmarking one frees a place', () => {
  const three = pressed('2025-05-16', '2025-05-17', '2025-05-18');
  // toBe asks for the very same object, not an equal copy.
  expect(toggleMark(three, '2025-05-19')).toBe(three);
  const freed = toggleMark(three, '2025-05-17');
  expect(Object.keys(toggleMark(freed, '2025-05-19'))).toEqual([
    '2025-05-16',
    '2025-05-18',
    '2025-05-19',
  ]);
});

test.each([
  [0, 2025, 'Janeiro 2025'],
  [11, 2026, 'Dezembro 2026'],
])('month %d of %d is headed %s', (month, year, title) => {
  expect(monthTitle(month, year)).toBe(title);
});

test('a marked day is drawn selected, with the evening slot when handed in without a time', () => {
  expect(marksFromSelectedDates([{ date: '2025-05-15' }])).toEqual({
    '2025-05-15': { selected: true, time: '18:00' },
  });
  expect(toggleMark({}, '2025-05-16')).toEqual({ '2025-05-16': { selected: true } });
});
