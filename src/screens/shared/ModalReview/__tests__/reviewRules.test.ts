/*
 * Pins the two text helpers of the review modal: the question about the venue with its small flag
 * on both sides of the length limit, and the plan's date line, including the inputs that yield no
 * text.
 */
import { formatTimestamp } from '../formatTimestamp';
import { reviewTitle } from '../reviewTitle';

test.each([
  ['a name of 10 characters: 20 in all, large', 'Boteco Sol', false],
  ['a name of 11 characters: 21 in all, small', 'Boteco Sol!', true],
])('%s', (_, name, isSmall) => {
  expect(reviewTitle('Como foi', name)).toEqual({ text: `Como foi ${name}?`, isSmall });
});

test('no venue name, no title', () => {
  expect(reviewTitle('Como foi', undefined)).toEqual({ text: '', isSmall: false });
});

describe('formatTimestamp', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
  ])('%s gives nothing', (_, timestamp) => {
    expect(formatTimestamp(timestamp)).toBeUndefined();
  });

  test('weekday, day without zero, month, then the 24-hour time in the device zone', () => {
    // Month 5 is June, as months count from zero. Built in local time and passed on as a UTC
    // string, the date reads 09:05 again in whatever zone the tests run.
    const local = new Date(2026, 5, 6, 9, 5);
    expect(formatTimestamp(local.toISOString())).toBe(
      `${local.toLocaleDateString('pt-BR', { weekday: 'short' })}, 6 ${local.toLocaleDateString('pt-BR', { month: 'short' })} - 09:05`,
    );
    expect(formatTimestamp(new Date(2026, 5, 6, 21, 30).toISOString())).toMatch(/, 6 .* - 21:30$/);
  });
});
