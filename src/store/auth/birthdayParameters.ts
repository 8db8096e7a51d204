export type BirthdayParameters = { day: string; month: string; year: string };

function field(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The birth date the age gate stored, as authorize parameters; anything missing becomes "". */
export function birthdayParameters(stored: unknown): BirthdayParameters {
  const record =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return { day: field(record.day), month: field(record.month), year: field(record.year) };
}
