export type NotificationData = Record<string, unknown>;

// No local notifications in the browser, so nothing is ever pressed.
export function onLocalNotificationPress(_listener: (data: NotificationData) => void): () => void {
  return () => undefined;
}

export function onLocalNotificationBackgroundEvent(_handler: () => Promise<void>): void {}
