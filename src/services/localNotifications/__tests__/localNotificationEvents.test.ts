/*
 * Captures the callback registered with the mocked notifee and feeds it events by hand, which
 * shows what reaches the app's listener.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';

import {
  onLocalNotificationBackgroundEvent,
  onLocalNotificationPress,
} from '../localNotificationEvents';

test('a press hands over the notification data; other events and missing data do not break it', () => {
  const stop = jest.fn();
  jest.mocked(notifee.onForegroundEvent).mockReturnValueOnce(stop);
  const listener = jest.fn();

  // The library's own unsubscribe function comes back, so the caller can stop listening.
  expect(onLocalNotificationPress(listener)).toBe(stop);
  const deliver = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0] as (
    event: Event,
  ) => void;
  deliver({ type: EventType.DELIVERED, detail: { notification: { data: { vuskId: 'p1' } } } });
  deliver({ type: EventType.PRESS, detail: { notification: { data: { vuskId: 'p1' } } } });
  // A press without a notification still counts and yields an empty object, while the delivered
  // event above is dropped, leaving two calls.
  deliver({ type: EventType.PRESS, detail: {} });

  expect(listener.mock.calls).toEqual([[{ vuskId: 'p1' }], [{}]]);
});

test('the background handler is registered as given', () => {
  const handler = jest.fn(async () => undefined);
  onLocalNotificationBackgroundEvent(handler);
  expect(notifee.onBackgroundEvent).toHaveBeenCalledWith(handler);
});
