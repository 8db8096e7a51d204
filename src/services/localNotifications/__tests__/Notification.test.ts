/*
 * Checks which calls the notification object makes to a mocked notifee, and with which arguments.
 * The platform is switched per test because `init` stops after cancelling anywhere but on Android.
 * Mocks and platform are shared by the tests, so calls are cleared before each one and the real
 * platform is put back after it.
 */
import notifee, { AndroidNotificationSetting, TriggerType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { Notification, SCHEDULE_FAILED_MESSAGE } from '../Notification';
import { defined } from '@/test/defined';

/**
 * The cast opens the mocked library's methods as plain Jest mocks, looked up by name; `defined`
 * then narrows a lookup that may be undefined.
 */
const sdk = notifee as unknown as Record<string, jest.Mock>;
const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  // Must stay configurable, or the next redefinition, including the one that restores the
  // original, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so default answers such as the
  // channel id survive between tests.
  jest.clearAllMocks();
  sdk.openAlarmPermissionSettings = jest.fn(async () => undefined);
});
afterEach(() => onPlatform(originalOS));

describe('init', () => {
  test('on iOS only cancels', async () => {
    onPlatform('ios');
    await Notification.init();
    expect(sdk.cancelAllNotifications).toHaveBeenCalled();
    expect(sdk.createChannel).not.toHaveBeenCalled();
    expect(sdk.getNotificationSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['not allowed', AndroidNotificationSetting.DISABLED, 1],
    ['allowed', AndroidNotificationSetting.ENABLED, 0],
  ])('on Android with exact alarms %s', async (_case, alarm, settingsOpened) => {
    onPlatform('android');
    // Answers one call only, so the alarm setting does not leak into later tests.
    defined(sdk.getNotificationSettings).mockResolvedValueOnce({ android: { alarm } });
    await Notification.init();
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'vusk-notif',
      name: 'Firing Remote and Local Notifications',
      lights: false,
      vibration: true,
      importance: 4,
    });
    // The settings page opens once when alarms are disabled and not at all when they are enabled.
    expect(sdk.openAlarmPermissionSettings).toHaveBeenCalledTimes(settingsOpened);
  });
});

describe('show', () => {
  test.each([
    ['a title names the channel', 'Novo Vorvite', 'Novo Vorvite'],
    ['an empty title names it "vusk-name"', '', 'vusk-name'],
  ])('%s', async (_case, title, channelName) => {
    await Notification.show({ title, description: 'corpo', data: { entityId: 'plan-1' } });
    expect(sdk.requestPermission).toHaveBeenCalled();
    // Only the channel name falls back; the notification itself keeps the empty title, as the next
    // expectation shows.
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'vusk-notif',
      name: channelName,
      importance: 4,
    });
    expect(sdk.displayNotification).toHaveBeenCalledWith({
      title,
      body: 'corpo',
      data: { entityId: 'plan-1' },
      android: {
        channelId: 'vusk-notif',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
      },
    });
  });
});

describe('createLocalNotification', () => {
  const at = new Date('2030-05-10T20:00:00.000Z');

  test('schedules on its own channel, carrying the id as vuskId', async () => {
    await Notification.createLocalNotification({
      title: 'T',
      description: 'D',
      timestamp: at,
      id: 'vusk-id',
    });
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'vusk-id',
      name: 'Show Vusk Notifications',
      importance: 4,
    });
    // The one id serves as notification id, channel id and `vuskId`, and the date is passed on as
    // epoch milliseconds.
    expect(sdk.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: 'vusk-id',
        title: 'T',
        body: 'D',
        data: { vuskId: 'vusk-id' },
        android: { channelId: 'vusk-id', pressAction: { id: 'default' } },
      },
      { type: TriggerType.TIMESTAMP, timestamp: at.getTime() },
    );
  });

  test('a refused schedule fails with its own message; a channel failure stays as it was', async () => {
    const args = { title: 'T', description: 'D', timestamp: at, id: 'x' };
    defined(sdk.createTriggerNotification).mockRejectedValueOnce(new Error('time in the past'));
    await expect(Notification.createLocalNotification(args)).rejects.toThrow(
      SCHEDULE_FAILED_MESSAGE,
    );
    // The channel is created before the `try` block, so this error reaches the caller unchanged,
    // unlike the trigger error above.
    defined(sdk.createChannel).mockRejectedValueOnce(new Error('channel refused'));
    await expect(Notification.createLocalNotification(args)).rejects.toThrow('channel refused');
  });
});

test('cancelling by id and tag reaches the library', async () => {
  await Notification.cancelById('a');
  await Notification.cancelByTag('b', 'tag');
  await Notification.cancelAllNotifs();
  // Cancelling by id passes a single argument, with no tag, so the first entry holds just `a`.
  expect(defined(sdk.cancelNotification).mock.calls).toEqual([['a'], ['b', 'tag']]);
  expect(sdk.cancelAllNotifications).toHaveBeenCalled();
});
