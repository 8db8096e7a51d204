/*
 * Runs a real profile read against the fake backend to see the contact key reach the mocked SDK,
 * then calls the wrapper directly with an SDK that throws.
 */
import MCReactModule from 'react-native-marketingcloudsdk';

import { getUserProfile } from '@/store/profile/operations';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { setContactKey } from '../marketingCloud';

const backend = setupFakeBackend();
const sdkSetContactKey = MCReactModule.setContactKey as jest.Mock;

beforeEach(() => sdkSetContactKey.mockReset());

test('reading the profile names the marketing contact by the profile id', async () => {
  const store = signedInStore(backend);
  // Unwrapping rethrows a failed read, so it fails here rather than as a missing SDK call.
  await store.dispatch(getUserProfile()).unwrap();
  expect(sdkSetContactKey).toHaveBeenCalledWith(DEMO_PROFILE_ID);
});

test('a failing marketing cloud never breaks the profile read', () => {
  sdkSetContactKey.mockImplementationOnce(() => {
    throw new Error('sdk not ready');
  });
  expect(() => setContactKey('p-1')).not.toThrow();
});
