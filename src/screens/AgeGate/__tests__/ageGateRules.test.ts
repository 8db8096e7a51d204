import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { currentYear } from '@/constants';
import { translate } from '@/translations';

import {
  AGE_GATE_FIELDS,
  ageGateRules,
  dayExists,
  dayMessage,
  fieldMessages,
  type AgeGateField,
  type AgeGateForm,
} from '../ageGateRules';

const empty: AgeGateForm = { day: '', month: '', year: '' };

/** Runs the form library's validation of the three fields on the given texts. */
async function validate(values: Partial<AgeGateForm>) {
  const { result } = renderHook(() =>
    useForm<AgeGateForm>({ mode: 'onChange', defaultValues: empty }),
  );
  for (const field of AGE_GATE_FIELDS) result.current.register(field, ageGateRules[field]);
  let valid = false;
  await act(async () => {
    for (const [field, value] of Object.entries(values)) {
      result.current.setValue(field as AgeGateField, value);
    }
    valid = await result.current.trigger();
  });
  const messageOf = (field: AgeGateField) => result.current.getFieldState(field).error?.message;
  return { valid, messageOf };
}

const valid = { day: '7', month: '5', year: '1990' };

test.each([
  ['day', '', 'signUp:error.required.day'],
  ['day', '0', 'signUp:error.day'],
  ['day', '32', 'signUp:error.day'],
  ['day', '31', undefined],
  ['day', '01', undefined],
  ['month', '', 'signUp:error.required.month'],
  ['month', '0', 'signUp:error.month'],
  ['month', '13', 'signUp:error.month'],
  ['month', '12', undefined],
  ['year', '', 'signUp:error.required.year'],
  ['year', '199', 'signUp:error.required.year'],
  ['year', String(currentYear + 1), 'signUp:error.maxYear'],
  // The range is tried before the length: five digits in the future name the year, not its size.
  ['year', '99999', 'signUp:error.maxYear'],
  ['year', String(currentYear), undefined],
  // No lower bound: the back end judges the age.
  ['year', '0001', undefined],
] as const)('%s %p gives %p', async (field, text, key) => {
  const { messageOf } = await validate({ ...valid, [field]: text });
  expect(messageOf(field)).toBe(key && translate(key));
});

// A date that does not exist gets the day's own message: sent, the back end would answer with an
// error that blames the app.
test.each([
  ['31', '2', '1990', 'signUp:error.day'],
  ['30', '2', '2000', 'signUp:error.day'],
  ['29', '2', '1990', 'signUp:error.day'],
  ['31', '4', '1990', 'signUp:error.day'],
  ['31', '11', '1990', 'signUp:error.day'],
  ['29', '2', '2000', undefined],
  ['29', '2', '1996', undefined],
  ['31', '12', '1990', undefined],
  ['30', '4', '1990', undefined],
  // While the year is not complete, 29 February may still be right.
  ['29', '2', '199', undefined],
  ['30', '2', '199', 'signUp:error.day'],
  // A month out of range keeps its own message; the day is not judged against it.
  ['31', '13', '1990', undefined],
] as const)('day %s of month %s in %s gives %p', async (day, month, year, key) => {
  const { valid: isValid, messageOf } = await validate({ day, month, year });
  expect(messageOf('day')).toBe(key && translate(key));
  if (key) expect(isValid).toBe(false);
});

// What the other rules refuse (no number, a month out of range) is theirs to name: the day is
// not judged against it. A month at the edge of the range is judged like any other.
test.each([
  ['', '2', true],
  ['31', '', true],
  ['32', '0', true],
  ['30', '14', true],
  ['32', '1', false],
  ['32', '12', false],
  ['31', '1', true],
] as const)('day %p of month %p exists: %p', (day, month, exists) => {
  expect(dayExists({ day, month, year: '1990' })).toBe(exists);
});

describe('the day message follows the month and year as they are now', () => {
  const stale = { type: 'validate', message: translate('signUp:error.day') };
  const required = { type: 'required', message: translate('signUp:error.required.day') };
  test.each([
    ['31 February with no error recorded yet', undefined, '31', '2', translate('signUp:error.day')],
    ['31 March after 31 February was refused', stale, '31', '3', undefined],
    ['a day nobody typed', undefined, '', '2', undefined],
    ['a cleared day', required, '', '2', translate('signUp:error.required.day')],
  ] as const)('%s', (_label, error, day, month, message) => {
    expect(dayMessage(error, { day, month, year: '1990' })).toBe(message);
  });
});

test('an empty form is invalid', async () => {
  expect((await validate({})).valid).toBe(false);
});

test('broken fields show one line each, day first', () => {
  expect(fieldMessages({ month: 'month wrong', day: 'day wrong' })).toBe('day wrong\nmonth wrong');
  expect(fieldMessages({ year: 'year wrong' })).toBe('year wrong');
  expect(fieldMessages({})).toBe('');
});

test('the current year is the one of the app start: over New Year the new year is still refused', async () => {
  jest.useFakeTimers({ now: new Date(currentYear + 1, 0, 1, 0, 0, 1) });
  try {
    const { messageOf } = await validate({ ...valid, year: String(currentYear + 1) });
    expect(messageOf('year')).toBe(translate('signUp:error.maxYear'));
  } finally {
    jest.useRealTimers();
  }
});
