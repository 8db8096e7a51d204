/*
 * Checks the Portuguese texts for one date option and for a list, where the list shows its first
 * option and counts the rest.
 */
import { formatWhenOptionsString, formatWhenString } from '../whenOptionTexts';

/**
 * Built from local parts and stored as UTC, so formatting back to local time gives these hours
 * whatever the device's zone.
 */
const friday = new Date(2024, 2, 15, 20, 0).toISOString();
const saturday = new Date(2024, 2, 16, 21, 30).toISOString();
const sunday = new Date(2024, 2, 17, 18, 5).toISOString();

describe('formatWhenString', () => {
  test.each([
    ['the default pattern', friday, undefined, 'sexta, 15 mar - 20:00'],
    ['a given pattern', saturday, 'd MMMM', '16 março'],
    ['an empty text', '', undefined, ''],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, text, pattern, expected) => {
    expect(formatWhenString(text, pattern)).toBe(expected);
  });
});

describe('formatWhenOptionsString', () => {
  test.each([
    ['three options', [friday, saturday, sunday], 'sexta, 15 mar - 20:00 + 2 opções'],
    ['two options', [sunday, friday], 'domingo, 17 mar - 18:05 + 1 opções'],
    ['one option', [saturday], 'sábado, 16 mar - 21:30'],
    ['no option', [], ''],
  ])('%s', (_case, timestamps, expected) => {
    // The first option in the list is shown, not the earliest: Sunday before Friday gives
    // "domingo".
    expect(formatWhenOptionsString(timestamps.map((timestamp) => ({ timestamp })))).toBe(expected);
  });

  test('a missing list gives ""', () => {
    expect(formatWhenOptionsString(undefined)).toBe('');
  });
});
