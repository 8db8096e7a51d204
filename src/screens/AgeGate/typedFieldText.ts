export type TypedField = {
  /** What the field holds after the change. */
  text: string;
  /** Whether the focus moves on to the next field. */
  advance: boolean;
};

/**
 * One change of a date field. The numeric keyboard can still produce separators and signs, so
 * only digits are kept; a text longer than the field is cut, and a change that fills the field
 * exactly moves on (a digit typed into a full field is dropped and the focus stays).
 */
export function typedFieldText(typed: string, maxLength: number): TypedField {
  const digits = typed.replace(/\D/g, '');
  return { text: digits.slice(0, maxLength), advance: digits.length === maxLength };
}
