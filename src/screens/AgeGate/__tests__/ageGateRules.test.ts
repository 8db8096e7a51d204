import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { currentYear } from '@/constants';
import { translate } from '@/translations';

import {
  AGE_GATE_FIELDS,
  ageGateRules,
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

test('the device does not check that the day exists in the month: 31 February passes', async () => {
  const { valid: isValid } = await validate({ day: '31', month: '2', year: '1990' });
  expect(isValid).toBe(true);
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
