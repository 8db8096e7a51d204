/** The welcome-back title: a user who has just registered is not welcomed "back". */
export function welcomeBackTitle({
  welcome,
  back,
  isFirstTimeAfterRegister,
  name,
}: {
  welcome: string;
  back: string;
  isFirstTimeAfterRegister: boolean;
  name: string | undefined;
}): string {
  const greeting = isFirstTimeAfterRegister ? `${welcome} ` : `${welcome} ${back}`;
  return `${greeting}\n ${name ?? ''}!`;
}

/** Whether the welcome-back question is asked when the map opens. */
export function asksWelcomeBack(
  isLoggedIn: boolean,
  isFromGuest: boolean | undefined,
  selectedCount: number,
): boolean {
  return isLoggedIn && isFromGuest === true && selectedCount > 0;
}
