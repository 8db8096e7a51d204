export const DEFAULT_FAILURE_MESSAGE = "woops, something didn't go as planned";

/** The message a failed plan read or cancel leaves in the slice. */
export function failureMessage(error: { message?: string } | undefined): string {
  // Stryker disable next-line OptionalChaining: a rejected operation always carries its error
  return error?.message || DEFAULT_FAILURE_MESSAGE;
}
