export type PushData = Record<string, unknown>;

export type PushMessage = {
  data?: PushData;
  notification?: { title?: string; body?: string };
};

const unsubscribe = () => undefined;

// Push messaging does not run in the browser preview: no permission, no token, no messages.
export const pushMessaging = {
  requestAndroidPostPermission: (): Promise<boolean> => Promise.resolve(false),
  requestIosAuthorization: (): Promise<boolean> => Promise.resolve(false),
  getToken: (): Promise<string> => Promise.resolve(''),
  getApnsToken: (): Promise<string | null> => Promise.resolve(null),
  subscribeToTopic: (_topic: string): Promise<void> => Promise.resolve(),
  unsubscribeFromTopic: (_topic: string): Promise<void> => Promise.resolve(),
  sender: (): { appName: string; senderId: string } => ({ appName: '', senderId: '' }),
  deleteToken: (_sender: { appName: string; senderId: string }): Promise<void> => Promise.resolve(),
  onTokenRefresh: (_listener: (token: string) => void): (() => void) => unsubscribe,
  onForegroundMessage: (_listener: (message: PushMessage) => void): (() => void) => unsubscribe,
  onMessageOpenedApp: (_listener: (message: PushMessage) => void): (() => void) => unsubscribe,
  getLaunchMessage: (): Promise<PushMessage | null> => Promise.resolve(null),
};
