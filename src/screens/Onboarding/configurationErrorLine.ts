export const CONFIGURATION_ERROR_PREFIX = 'There might be issues login in: ';

/**
 * The developers' hint under the sign-in buttons when the app configuration could not be read;
 * it shows only in the "DEV" environment, never to real users.
 */
export function configurationErrorLine(
  env: string,
  isError: boolean,
  error: unknown,
): string | undefined {
  if (env !== 'DEV' || !isError) return undefined;
  return CONFIGURATION_ERROR_PREFIX + JSON.stringify(error);
}
