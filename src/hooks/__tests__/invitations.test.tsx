/*
 * Runs the invitation hooks under a store provider and compares the message, link and title they
 * return. Most cases use an empty store, where no profile has loaded; `signedInStore` supplies one
 * for the links that name the user. The last test loads a hook's module again under other
 * settings, since the host comes from the settings module and not from an argument.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUserProfile } from '@/store/profile';
import { makeStore, type AppStore } from '@/store/store';

import { translate } from '@/translations';

import { invitationLink } from '../invitationLinks';
import { useContentInvitation } from '../useContentInvitation';
import { useEventInvitation } from '../useEventInvitation';
import { useFriendRequestInvitation } from '../useFriendRequestInvitation';
import { useProfileInvitation } from '../useProfileInvitation';
import { usePromotionInvitation } from '../usePromotionInvitation';

// jest's settings give ENV_URL as "https://zop.test".
const HOST = 'https://zop.test';

/**
 * Renders the hook once and returns its first result. The default store is built anew for each
 * call that passes none, so no case sees another's state.
 */
function run<T>(hook: () => T, store: AppStore = makeStore()): T {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

/**
 * Dispatches the fulfilled action by hand, which puts the profile in the store without a request;
 * 'read' merely fills the request id.
 */
function signedInStore(profileId: string): AppStore {
  const store = makeStore();
  store.dispatch(getUserProfile.fulfilled({ profileId, name: 'Ana' }, 'read'));
  return store;
}

const INVITE = 'vusk:invite.message';
const CONTENT = 'vusk:share.contentPage.message';
const FRIEND = 'vusk:share.friendRequest.message';
const PROFILE = 'vusk:share.profile.message';
const TITLE = 'Zop! Invitation';

// A missing or empty id leaves the host alone, with no path after it. In promotion names each
// blank becomes one hyphen, so "a  b" gives "a--b" and runs are not merged.
test.each([
  ['a plan', () => useEventInvitation('e-1'), INVITE, `${HOST}/invite/e-1`, TITLE],
  ['no plan', () => useEventInvitation(), INVITE, HOST, TITLE],
  [
    'a promotion',
    () => usePromotionInvitation('Happy Hour'),
    undefined,
    `${HOST}/promotion/Happy-Hour`,
    TITLE,
  ],
  [
    'two spaces in a row',
    () => usePromotionInvitation('a  b'),
    undefined,
    `${HOST}/promotion/a--b`,
    TITLE,
  ],
  ['an empty promotion name', () => usePromotionInvitation(''), undefined, HOST, TITLE],
  ['no promotion name', () => usePromotionInvitation(), undefined, HOST, TITLE],
  ['a content page', () => useContentInvitation('c-9'), CONTENT, `${HOST}/content/c-9`, TITLE],
  [
    'a friend request before the profile loads',
    () => useFriendRequestInvitation(),
    FRIEND,
    HOST,
    translate('vusk:share.friendRequest.title'),
  ],
  [
    'the profile before it loads',
    () => useProfileInvitation(),
    PROFILE,
    HOST,
    translate('vusk:share.profile.title'),
  ],
])('%s', (_case, hook, messageKey, url, title) => {
  const message = messageKey ? translate(messageKey) : 'share promotion:';
  // If a translation were absent and the key came back, both sides could match on the bare key;
  // this stops such a pass.
  expect(message).not.toBe(messageKey);
  expect(run(hook)).toEqual({ message, url, title });
});

test.each([
  ['friend request', () => useFriendRequestInvitation()],
  ['profile', () => useProfileInvitation()],
])('the %s link names the signed-in profile', (_case, hook) => {
  expect(run(hook, signedInStore('me-1')).url).toBe(`${HOST}/profile/me-1`);
});

test.each([
  ['a host without scheme', 'zop.com', 'e1', 'https://zop.com/invite/e1'],
  ['a host with scheme', 'https://zop.com', 'e1', 'https://zop.com/invite/e1'],
  ['no plan id', 'zop.com', undefined, 'https://zop.com'],
])('with %s the invitation link is "https://" and the host first', (_case, host, id, link) => {
  expect(invitationLink(host, 'invite', id)).toBe(link);
});

// `doMock` is not hoisted and affects only modules required after it, so the hook is required
// inside the isolated registry. The other settings stay as they are, and the id 'c-9' does not
// appear in the link.
test('without a web host the content link is the fallback content host alone', () => {
  let hook: typeof useContentInvitation | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => {
      const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
      return {
        settings: { ...actual.settings, ENV_URL: '', FALLBACK_CONTENT_HOST: 'content.zop.test' },
      };
    });
    hook = (require('../useContentInvitation') as typeof import('../useContentInvitation'))
      .useContentInvitation;
  });
  expect(run(() => hook!('c-9')).url).toBe('content.zop.test');
});
