import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getUserProfile } from '@/store/profile/operations';
import { makeStore, type AppStore } from '@/store/store';

import { useContentInvitation } from '../useContentInvitation';
import { useEventInvitation } from '../useEventInvitation';
import { useFriendRequestInvitation } from '../useFriendRequestInvitation';
import { useProfileInvitation } from '../useProfileInvitation';
import { usePromotionInvitation } from '../usePromotionInvitation';

// jest's settings give ENV_URL as "https://zop.test".
const HOST = 'https://zop.test';

function run<T>(hook: () => T, store: AppStore = makeStore()): T {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

function signedInStore(profileId: string): AppStore {
  const store = makeStore();
  store.dispatch(getUserProfile.fulfilled({ profileId, name: 'Ana' }, 'read'));
  return store;
}

test.each([
  ['a plan', () => useEventInvitation('e-1'), `${HOST}/invite/e-1`, 'Zop! Invitation'],
  ['no plan', () => useEventInvitation(), HOST, 'Zop! Invitation'],
  [
    'a promotion',
    () => usePromotionInvitation('Happy Hour'),
    `${HOST}/promotion/Happy-Hour`,
    'Zop! Invitation',
  ],
  [
    'two spaces in a row',
    () => usePromotionInvitation('a  b'),
    `${HOST}/promotion/a--b`,
    'Zop! Invitation',
  ],
  ['an empty promotion name', () => usePromotionInvitation(''), HOST, 'Zop! Invitation'],
  ['a content page', () => useContentInvitation('c-9'), `${HOST}/content/c-9`, 'Zop! Invitation'],
  [
    'a friend request before the profile loads',
    () => useFriendRequestInvitation(),
    HOST,
    'Convite Zop!',
  ],
  ['the profile before it loads', () => useProfileInvitation(), HOST, 'Convite Zop!'],
])('%s', (_case, hook, url, title) => {
  expect(run(hook)).toMatchObject({ url, title });
});

test.each([
  ['friend request', () => useFriendRequestInvitation()],
  ['profile', () => useProfileInvitation()],
])('the %s link names the signed-in profile', (_case, hook) => {
  expect(run(hook, signedInStore('me-1')).url).toBe(`${HOST}/profile/me-1`);
});

test('the promotion message is the fixed text', () => {
  expect(run(() => usePromotionInvitation('x')).message).toBe('share promotion:');
});
