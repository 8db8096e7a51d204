/*
 * Drives the profile reducer through a store: each test dispatches actions and reads the result
 * back through the selectors. Thunk results are simulated by dispatching the thunks' `fulfilled`
 * actions by hand, so no request is sent and only the handling of an answer is tested. Each test
 * makes its own store, so nothing held carries over from one to the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CountryPhoneCodesFiltered } from '@/constants/CountryPhoneCodesFiltered';
import { makeStore } from '@/store/store';

import {
  createUserProfile,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  updateUserProfile,
} from '../operations';
import {
  isFirstTimeAfterRegisterSelector,
  numberOfCheckInsSelector,
  profileMyProfileSelector,
  publicProfileSelector,
  selectSearchCountry,
  selectSearchResults,
} from '../selectors';
import {
  addToMyProfile,
  setFirstTimeAfterRegister,
  setSearchCountry,
  setSearchCountryResults,
} from '../slice';
import type { UserProfile } from '../types';

/**
 * The own profile already held before the action under test; its count of 4 is the value that must
 * survive.
 */
const held: UserProfile = { profileId: 'p1', name: 'Ana', statistics: { numberOfCheckIns: 4 } };

test('fields added to the own profile join what is held', () => {
  const store = makeStore();
  // A `fulfilled` creator takes the payload, a request id and the thunk's argument; this thunk has
  // none, so the argument is left out.
  store.dispatch(getUserProfile.fulfilled(held, 'read'));

  store.dispatch(addToMyProfile({ phoneNumber: '+5511999990000' }));

  expect(profileMyProfileSelector(store.getState())).toEqual({
    ...held,
    phoneNumber: '+5511999990000',
  });
});

test('the register flag and the country search are held as set', () => {
  const store = makeStore();
  const results = CountryPhoneCodesFiltered.slice(0, 2);

  store.dispatch(setFirstTimeAfterRegister(true));
  store.dispatch(setSearchCountry('Bra'));
  store.dispatch(setSearchCountryResults(results));

  const state = store.getState();
  expect(isFirstTimeAfterRegisterSelector(state)).toBe(true);
  expect(selectSearchCountry(state)).toBe('Bra');
  expect(selectSearchResults(state)).toEqual(results);

  // The state read above is a snapshot that later dispatches leave unchanged, so the flag is read
  // again from the store.
  store.dispatch(setFirstTimeAfterRegister(false));
  expect(isFirstTimeAfterRegisterSelector(store.getState())).toBe(false);
});

test('a public profile read is held for the profile screen', () => {
  const store = makeStore();
  const read = { userProfile: { profileId: 'p2', name: 'Bia' }, friendshipStatus: 'Active' };

  store.dispatch(getPublicProfile.fulfilled(read, 'read', 'p2'));

  expect(publicProfileSelector(store.getState())).toEqual(read);
});

// An update answers with the changed fields only: the check-in count must not drop to nothing.
test.each<[string, UnknownAction]>([
  ['an update', updateUserProfile.fulfilled({ profileId: 'p1', name: 'Nova' }, 'u', {})],
  ['a read', getUserProfile.fulfilled({ profileId: 'p1', name: 'Nova' }, 'r')],
  [
    'a read after sign-in',
    getOrCreateUserProfile.fulfilled({ profileId: 'p1', name: 'Nova' }, 'r'),
  ],
  ['a creation', createUserProfile.fulfilled({ profileId: 'p1', name: 'Nova' }, 'c')],
])('%s without statistics keeps the held check-in count', (_case, action) => {
  const store = makeStore();
  store.dispatch(getUserProfile.fulfilled(held, 'read'));

  store.dispatch(action);

  // The new name shows that the answer was taken in; without this check an ignored action would
  // also leave the count at 4.
  expect(profileMyProfileSelector(store.getState())?.name).toBe('Nova');
  expect(numberOfCheckInsSelector(store.getState())).toBe(4);
});
