/*
 * Checks that pressing the invite card opens the system share sheet with the right text, and that
 * analytics hears of it only when the user really shares. `Share.share` is replaced by a spy whose
 * resolved action plays the user's choice.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { getUserProfile } from '@/store/profile';
import { renderWithStore } from '@/test/renderWithStore';

import { InviteFriendsBanner } from '..';

/**
 * The event name is the second argument of `logEvent`, and other events are left out of the count.
 */
const reported = () =>
  jest.mocked(logEvent).mock.calls.filter(([, event]) => event === 'invite_friends_externally');

beforeEach(() => jest.mocked(logEvent).mockClear());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['shared through an app, reported as the profile page', Share.sharedAction, 'mail', 1],
  ['dismissed, not reported', Share.dismissedAction, undefined, 0],
])(
  'the card opens the share sheet with the friend invitation; %s',
  async (_case, action, activityType, reports) => {
    // The resolved action alone separates the two cases: shared gives one report, dismissed gives
    // none.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType });
    renderWithStore(<InviteFriendsBanner />);
    expect(screen.getByText('Compartilhar link de convite')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Convidar amigos')));

    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith(
      {
        message: expect.stringContaining('Eu estou usando o app Zop para planejar'),
        title: 'Convite Zop!',
      },
      expect.anything(),
    );
    expect(reported()).toHaveLength(reports);
    if (reports)
      expect(reported()[0]?.[2]).toEqual({
        page_category: 'account',
        page_name: 'Profile',
        platform_name: Platform.OS,
      });
  },
);

test('a profile read after the card showed is in the shared link', async () => {
  const sheet = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
  const { store } = renderWithStore(<InviteFriendsBanner />);
  // The profile arrives after the first render, so a share callback still holding the earlier
  // invitation would send a link without `p-ana`.
  act(() => {
    store.dispatch(getUserProfile.fulfilled({ profileId: 'p-ana', name: 'Ana' }, 'read'));
  });
  await act(async () => fireEvent.press(screen.getByText('Convidar amigos')));
  expect(sheet).toHaveBeenCalledWith(
    { message: expect.stringContaining('/profile/p-ana'), title: 'Convite Zop!' },
    expect.anything(),
  );
});
