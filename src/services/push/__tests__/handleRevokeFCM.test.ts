/*
 * Checks how `handleRevokeFCM` ends push messages for a device: it leaves the topic of each plan
 * and deletes the token of the app instance. The Firebase functions are mocked; the tests vary
 * their answers or the plan list and read the recorded calls. Failed Firebase requests must not
 * reach the caller, but a plan list that is no list must.
 */
import { getApp } from '@react-native-firebase/app';
import { deleteToken, getToken, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import { pushMessaging } from '../pushMessaging';

type App = ReturnType<typeof getApp>;

const defaultApp = { name: '[DEFAULT]', options: { messagingSenderId: '4242' } };

beforeEach(() => {
  // The cases below replace these answers lastingly, not just for one call, so they are set again
  // before each test.
  jest.mocked(getApp).mockReturnValue(defaultApp as unknown as App);
  jest.mocked(getToken).mockResolvedValue('push-token');
  // `mockClear` drops the calls of earlier tests, which the two helpers below would otherwise
  // report as well.
  jest.mocked(unsubscribeFromTopic).mockClear().mockResolvedValue(undefined);
  jest.mocked(deleteToken).mockClear().mockResolvedValue(undefined);
});

/**
 * Both helpers skip the first argument, the messaging instance, and keep the second.
 */
const topicsLeft = () => jest.mocked(unsubscribeFromTopic).mock.calls.map(([, topic]) => topic);
const deletedFor = () => jest.mocked(deleteToken).mock.calls.map(([, sender]) => sender);

describe('handleRevokeFCM', () => {
  test('leaves the topic of every plan and deletes the token of the app instance', async () => {
    await expect(pushMessaging.handleRevokeFCM(['plan-1', 'plan-2'])).resolves.toBeUndefined();

    expect(topicsLeft()).toEqual(['plan-1', 'plan-2']);
    // The sender is put together from the app's name and its `messagingSenderId`.
    expect(deletedFor()).toEqual([{ appName: '[DEFAULT]', senderId: '4242' }]);
  });

  test('with no plans held it only deletes the token', async () => {
    await pushMessaging.handleRevokeFCM([]);

    expect(topicsLeft()).toEqual([]);
    expect(deletedFor()).toHaveLength(1);
  });

  // Deletion needs a token, an app name and a sender id. Each row removes one of them or makes a
  // read fail, and the plan's topic must still be left.
  test.each([
    ['the token is empty', () => jest.mocked(getToken).mockResolvedValue('')],
    ['the token read fails', () => jest.mocked(getToken).mockRejectedValue(new Error('offline'))],
    [
      'the sender id is empty',
      () =>
        jest.mocked(getApp).mockReturnValue({ name: '[DEFAULT]', options: {} } as unknown as App),
    ],
    [
      'the app name is empty',
      () =>
        jest
          .mocked(getApp)
          .mockReturnValue({ name: '', options: { messagingSenderId: '4242' } } as unknown as App),
    ],
    [
      'the app instance cannot be read',
      () =>
        jest.mocked(getApp).mockImplementation(() => {
          throw new Error('no default app');
        }),
    ],
  ])('when %s no token is deleted and it completes', async (_case, arrange) => {
    arrange();

    await expect(pushMessaging.handleRevokeFCM(['plan-1'])).resolves.toBeUndefined();

    expect(topicsLeft()).toEqual(['plan-1']);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  test('failed topic and token requests are ignored', async () => {
    jest.mocked(unsubscribeFromTopic).mockRejectedValue(new Error('topic service down'));
    jest.mocked(deleteToken).mockRejectedValue(new Error('token service down'));

    await expect(pushMessaging.handleRevokeFCM(['plan-1'])).resolves.toBeUndefined();
    // One call shows that the rejected topic request did not stop the deletion, and that the
    // failed deletion was not repeated.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  test('a plan id list that is no list fails with the cause and deletes nothing', async () => {
    // Here the work on the list itself throws, unlike a failed request. The pattern ends after
    // `TypeError: ` because the text that follows depends on the JavaScript engine.
    await expect(pushMessaging.handleRevokeFCM(undefined as never)).rejects.toThrow(
      /^Error Deleting FCM: TypeError: /,
    );
    expect(deleteToken).not.toHaveBeenCalled();
  });
});
