import { typedFieldText } from '../typedFieldText';

test.each([
  // typed, field length, kept, focus moves on
  ['1', 2, '1', false],
  ['12', 2, '12', true],
  // a third digit in a full day field is dropped and the focus stays
  ['123', 2, '12', false],
  ['199', 4, '199', false],
  ['1990', 4, '1990', true],
  ['19901', 4, '1990', false],
  // the numeric keyboard's separators never reach the field
  ['1,', 2, '1', false],
  ['0-7', 2, '07', true],
  ['', 2, '', false],
])('typing %p into a field of %p keeps %p (moves on: %p)', (typed, max, text, advance) => {
  expect(typedFieldText(typed, max)).toEqual({ text, advance });
});
