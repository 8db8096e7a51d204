/*
 * Checks the rules of the legal text pages as plain functions: the day shown for a version date,
 * when to leave the page, and how an entry is looked up.
 */
import { contentEntry, shouldLeave, versionDay } from '../contentPageRules';

describe('versionDay', () => {
  // The zone decides the day: midnight UTC is 21:00 on 31 May in São Paulo (UTC-3), and 20:00 UTC
  // is 05:00 on 2 June in Tokyo (UTC+9).
  test.each([
    [
      'midnight UTC in a zone behind UTC is the day before',
      '2024-06-01T00:00:00Z',
      'America/Sao_Paulo',
      '2024-05-31',
    ],
    ['the same instant in UTC', '2024-06-01T00:00:00Z', 'UTC', '2024-06-01'],
    ['a zone ahead of UTC', '2024-06-01T20:00:00Z', 'Asia/Tokyo', '2024-06-02'],
    ['no date', undefined, 'UTC', ''],
    ['an empty date', '', 'UTC', ''],
    ['an unreadable date', 'soon', 'UTC', ''],
  ])('%s', (_, date, zone, expected) => {
    expect(versionDay(date, zone)).toBe(expected);
  });
});

describe('shouldLeave', () => {
  const entry = { text: '<p>x</p>' };
  // Columns are the error flag, the loading flag, the entry and the expected answer. The first row
  // holds an entry and still leaves, since an error outweighs it.
  test.each([
    ['a failed read', true, false, entry, true],
    ['loaded without the entry', false, false, undefined, true],
    ['still loading', false, true, undefined, false],
    ['loaded with the entry', false, false, entry, false],
  ])('%s', (_, isError, isLoading, current, expected) => {
    expect(shouldLeave(isError, isLoading, current)).toBe(expected);
  });
});

// Each gap along the path gives undefined instead of throwing, which the page relies on while its
// data has not arrived.
test('contentEntry: a missing key, texts or configuration give no entry', () => {
  const configuration = { versionKillswitches: [], content: { about: { text: 'a' } } };
  expect(contentEntry(configuration, 'about')).toEqual({ text: 'a' });
  expect(contentEntry(configuration, 'cookiePolicy')).toBeUndefined();
  expect(contentEntry({ versionKillswitches: [] }, 'about')).toBeUndefined();
  expect(contentEntry(undefined, 'about')).toBeUndefined();
  expect(contentEntry(configuration, undefined)).toBeUndefined();
});
