export const DEFAULT_FAILURE_MESSAGE = "woops, something didn't go as planned";

/** The message a failed plan read or cancel leaves in the slice. */
export function failureMessage(error: { message?: string } | undefined): string {
  return error?.message || DEFAULT_FAILURE_MESSAGE;
}
