import { translate } from '@/translations';

export const nicknameError = {
  minLength: 'Nickname must be minimum of 2 characters',
  maxLength: 'Nickname has a max length of 16 characters',
  invalidChars: 'Nickname should only contain A-Z, 0-9 and spaces',
} as const;

/**
 * The rules of every name field, in the form of the form library's field rules. Lengths count
 * UTF-16 code units. The character rule lets every alphabet, accent and sign pass and stops only
 * line breaks, so no name that friends already carry becomes unsavable.
 */
export const NicknameRules = {
  required: translate('profile:editNickname.message'),
  maxLength: { value: 16, message: nicknameError.maxLength },
  minLength: { value: 2, message: nicknameError.minLength },
  pattern: { value: /^[^\r\n]*$/, message: nicknameError.invalidChars },
  // Blanks alone would be saved as a name that shows nothing: refused like one too short.
  validate: (value: string) => value.trim() !== '' || nicknameError.minLength,
} as const;
