/**
 * The value itself, or a failed test right here when it is absent: for a list or record entry the
 * test expects to exist, so that a missing one fails with this message, not a later type error.
 */
export function defined<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Expected a value here, found none');
  return value;
}
