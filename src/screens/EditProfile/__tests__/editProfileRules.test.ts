/*
 * Checks the plain functions behind the profile editor with tables of inputs and results, without
 * drawing anything. They follow a phone number's path: a stored number is split into prefix and
 * rest, a country is chosen for the box, the typed text is cut, and the two parts are joined again
 * for the update. The country search is checked against the real table, so changing that table can
 * change the expected names.
 */
import {
  CountryPhoneCodesFiltered,
  type CountryPhoneCode,
} from '@/constants/CountryPhoneCodesFiltered';

import { extractCountryCodeAndNumber } from '../countries';
import { phoneFieldText } from '../phoneFieldText';
import { profileUpdate } from '../profileUpdate';
import { searchCountries } from '../searchCountries';
import { shownCountry } from '../shownCountry';

/**
 * The cast hides a missing entry: a code that is not in the table comes back as undefined.
 */
const byCode = (code: string) =>
  CountryPhoneCodesFiltered.find((entry) => entry.code === code) as CountryPhoneCode;

describe('the country table', () => {
  test('holds Brazil and every country a stored number is split by, each code once', () => {
    const codes = CountryPhoneCodesFiltered.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(byCode('BR')).toMatchObject({ name: 'Brasil', dial_code: '+ 55' });
    for (const code of ['IT', 'VN', 'DK', 'SG', 'GB']) expect(codes).toContain(code);
    // The blank after the plus is part of the format, yet the saved number has none: "+ 45" ends
    // up as "+45…".
    for (const { dial_code } of CountryPhoneCodesFiltered) expect(dial_code).toMatch(/^\+ \d+$/);
  });
});

describe('extractCountryCodeAndNumber', () => {
  // The known prefixes all have two digits, so "+4520123456" splits after "+45". An empty prefix
  // in the result means that nothing was recognised.
  test.each([
    ['+5511987654321', '+55', '11987654321'],
    ['+393331234567', '+39', '3331234567'],
    ['+84901234567', '+84', '901234567'],
    ['+4520123456', '+45', '20123456'],
    ['+6581234567', '+65', '81234567'],
    ['+447700900123', '+44', '7700900123'],
    // Prefixes outside the list keep the whole number, the prefix included.
    ['+15551234567', '', '+15551234567'],
    ['+351912345678', '', '+351912345678'],
    ['11987654321', '', '11987654321'],
    ['', '', ''],
  ])('%p splits into %p and %p', (stored, countryCode, number) => {
    expect(extractCountryCodeAndNumber(stored)).toEqual({ countryCode, number });
  });
});

describe('the shown country', () => {
  test.each([
    ['a picked country wins over the stored number', 'DK', '+5511987654321', 'DK'],
    ['a picked code the table lacks shows none', 'ZZ', '+5511987654321', undefined],
    ['a stored "+55…" number shows Brazil', '', '+5511987654321', 'BR'],
    ['a stored "+44…" number shows the United Kingdom', '', '+447700900123', 'GB'],
    ['a stored number without "+" shows none', '', '5511987654321', undefined],
    ['an unknown two-digit prefix shows none', '', '+9912345678', undefined],
    // Only two digits are read: "+35" names no country of the table.
    ['a three-digit dial code is not recognised', '', '+351912345678', undefined],
    ['no stored number shows Brazil', '', undefined, 'BR'],
    ['an empty stored number shows Brazil', '', '', 'BR'],
    ['no stored number and a pick show the pick', 'SG', undefined, 'SG'],
  ])('%s', (_case, pickedCode, storedPhoneNumber, code) => {
    expect(shownCountry(CountryPhoneCodesFiltered, { pickedCode, storedPhoneNumber })?.code).toBe(
      code,
    );
  });

  test('Brazil is found wherever it stands in the table', () => {
    // Brazil stands last here, so a fallback to the first entry would give Denmark and fail.
    const table = [byCode('DK'), byCode('GB'), byCode('BR')];
    expect(shownCountry(table, { pickedCode: '' })?.code).toBe('BR');
  });
});

describe('the phone field', () => {
  // The limit counts characters, not digits: "11 98765-4321" has 13, and the blank and the dash
  // use up two of the 11 kept.
  test.each([
    ['', ''],
    ['1198765432', '1198765432'],
    ['11987654321', '11987654321'],
    ['119876543210', '11987654321'],
    ['11 98765-4321', '11 98765-43'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });
});

describe('the country search', () => {
  const names = (text: string) =>
    searchCountries(text, CountryPhoneCodesFiltered).map((c) => c.name);

  // Dial codes match anywhere, so "55" also finds +355 and +255. With the plus, "+55" fits only
  // Brazil. Case is ignored, and "5 5" is searched as "55".
  test.each([
    ['55', ['Albânia', 'Brasil', 'Tanzânia']],
    ['5 5', ['Albânia', 'Brasil', 'Tanzânia']],
    [' +55 ', ['Brasil']],
    ['bra', ['Brasil']],
    ['BRA', ['Brasil']],
    ['reino', ['Reino Unido']],
    // Blanks leave only the search text, never the names.
    ['reino unido', []],
    ['ália', ['Austrália', 'Itália']],
    ['xyz', []],
  ])('%p finds %j, sorted by name', (text, found) => {
    expect(names(text)).toEqual(found);
  });
});

describe('the saved profile', () => {
  const values = {
    firstName: 'Ana',
    lastName: 'Souza',
    userName: 'Ana & Zop',
    phoneNumber: '11987654321',
  };

  // The dial code is put in front only when there is both a country and some text: Denmark gives
  // "+45" and the field, no country gives the field alone, and an empty field gives an empty
  // string even with Brazil shown.
  test.each([
    ['an unchanged Brazilian number is sent again', values, byCode('BR'), '+5511987654321'],
    ['a picked country gives its dial code', values, byCode('DK'), '+4511987654321'],
    ['no country shown sends the field alone', values, undefined, '11987654321'],
    ['an empty field sends no number', { ...values, phoneNumber: '' }, byCode('BR'), ''],
    [
      'an empty field without a country sends no number',
      { ...values, phoneNumber: '' },
      undefined,
      '',
    ],
  ])('%s', (_case, formValues, country, phoneNumber) => {
    expect(profileUpdate(formValues, { country, color: '#3180FF' })).toEqual({
      name: 'Ana & Zop',
      color: '#3180FF',
      givenName: 'Ana',
      surname: 'Souza',
      phoneNumber,
    });
  });
});
