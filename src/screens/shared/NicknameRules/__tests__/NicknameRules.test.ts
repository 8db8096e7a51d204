import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { translate } from '@/translations';

import { NicknameRules } from '../NicknameRules';

// The texts as the name fields show them.
const TOO_SHORT = 'Nickname must be minimum of 2 characters';
const TOO_LONG = 'Nickname has a max length of 16 characters';
const LINE_BREAK = 'Nickname should only contain A-Z, 0-9 and spaces';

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
  ['a', TOO_SHORT],
  // Blanks alone would save a name that shows nothing.
  ['  ', TOO_SHORT],
  ['                ', TOO_SHORT],
  ['\t ', TOO_SHORT],
  ['Jo', undefined],
  [' Jo ', undefined],
  ['Ana Lú', undefined],
  ['Ana\nLú', LINE_BREAK],
  ['abcdefghijklmnopq', TOO_LONG],
])('the name %j gives %p', async (name, message) => {
  expect(await messageFor(name)).toBe(message);
});
