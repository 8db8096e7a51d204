/** The texts of the iOS app-tracking authorisation as the consent manager reports them. */
export const ATTStatus = {
  Authorized: 'authorized',
  Denied: 'denied',
  NotDetermined: 'notDetermined',
  Restricted: 'restricted',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ATTStatus = (typeof ATTStatus)[keyof typeof ATTStatus];
