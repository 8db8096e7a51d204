/*
 * Checks how device numbers become E.164 text, with the locale mocked so that a test can choose
 * the region. The region supplies the country for national numbers, while a leading "+" carries
 * its own. Numbers that fail validation come back undefined.
 */
import { getLocales } from 'expo-localization';

import { convertToInternationalFormat, validatePhoneNumbers } from '../phoneNumberFormat';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The region stays in force until replaced, so a test that converts numbers must set its own.
 */
const setRegion = (regionCode: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[0]]);

describe('normalising a number by the device region', () => {
  test.each([
    ['a national Brazilian number on a Brazilian phone', 'BR', '(11) 91111-0001', '+5511911110001'],
    [
      'the same digits on an American phone are no valid number',
      'US',
      '(11) 91111-0001',
      undefined,
    ],
    ['a national American number on an American phone', 'US', '(212) 555-0123', '+12125550123'],
    ['"+55" keeps its country on a Brazilian phone', 'BR', '+55 11 91111-0001', '+5511911110001'],
    ['"+55" keeps its country on an American phone', 'US', '+55 11 91111-0001', '+5511911110001'],
    ['a number given as a number', 'BR', 11911110001, '+5511911110001'],
    ['too short to be a number', 'BR', '123', undefined],
    ['no digits at all', 'BR', 'casa', undefined],
    ['a national number without a region', null, '(11) 91111-0001', undefined],
  ])('%s', (_case, region, number, e164) => {
    setRegion(region);
    expect(convertToInternationalFormat(number)).toBe(e164);
  });

  test('every device number keeps its place; unreadable ones leave an empty entry', () => {
    setRegion('BR');
    // By position: the first number is read as Brazilian and gains +55, '123' fails validation,
    // and the entry without `number` is never parsed.
    expect(validatePhoneNumbers([{ number: '11 91111-0001' }, { number: '123' }, {}])).toEqual([
      '+5511911110001',
      undefined,
      undefined,
    ]);
  });
});

test('a device without any locale reads international numbers only', () => {
  // An empty list has no first locale, so the region is undefined and just the number with its own
  // country code can be read.
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
  expect(convertToInternationalFormat('+55 11 91111-0001')).toBe('+5511911110001');
  expect(convertToInternationalFormat('(11) 91111-0001')).toBeUndefined();
});

test('no phonebook entries give no numbers', () => {
  expect(validatePhoneNumbers(undefined)).toHaveLength(0);
});
