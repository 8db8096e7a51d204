const PHONE_FIELD_LENGTH = 11;

/** What the phone field keeps of a typed text: its first 11 characters. */
export function phoneFieldText(typed: string): string {
  return typed.slice(0, PHONE_FIELD_LENGTH);
}
