import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { translate } from '@/translations';

import { NicknameRules, nicknameError } from '../NicknameRules';

/** The form library's verdict on one name typed into a field with the name rules. */
async function messageFor(name: string) {
  const { result } = renderHook(() => useForm<{ name: string }>({ defaultValues: { name: '' } }));
  result.current.register('name', NicknameRules);
  await act(async () => {
    result.current.setValue('name', name);
    await result.current.trigger('name');
  });
  return result.current.getFieldState('name').error?.message;
}

test.each([
  ['', translate('profile:editNickname.message')],
  ['a', nicknameError.minLength],
  // Blanks alone would save a name that shows nothing.
  ['  ', nicknameError.minLength],
  ['                ', nicknameError.minLength],
  ['\t ', nicknameError.minLength],
  ['Jo', undefined],
  [' Jo ', undefined],
  ['Ana Lú', undefined],
  ['Ana\nLú', nicknameError.invalidChars],
  ['abcdefghijklmnopq', nicknameError.maxLength],
])('the name %j gives %p', async (name, message) => {
  expect(await messageFor(name)).toBe(message);
});
