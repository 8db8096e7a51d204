import { setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { format, subYears } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { saveStringToStorage, storage } from '@/services/storage';
import { makeStore, type AppStore } from '@/store/store';
import { setNavReady } from '@/store/settings';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { storeWrapper } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { useAuthLoader } from '../useAuthLoader';

const backend = setupFakeBackend();
const CLEARED = {
  user_group: null,
  age_group: null,
  user_type: null,
  user_status: null,
  user_id: null,
};

beforeEach(() => {
  jest.mocked(setUserProperties).mockClear();
  jest.mocked(setUserId).mockClear();
  storage.delete('birthdate');
});

function mount(store: AppStore) {
  return renderHook(() => useAuthLoader(), { wrapper: storeWrapper(store) });
}

const lastProperties = () => jest.mocked(setUserProperties).mock.calls.at(-1)?.[1];

test.each([
  ['30 years back', 30, { age_group: '25-34' }],
  ['17 years back', 17, {}],
  ['not stored', undefined, {}],
])('a restored session names the user, with the birth date %s', async (_case, years, ageGroup) => {
  if (years !== undefined) {
    saveStringToStorage('birthdate', format(subYears(new Date(), years), 'yyyy-MM-dd'));
  }
  const store = signedInStore(backend);
  store.dispatch(setNavReady(true));

  const { result } = mount(store);

  expect(result.current).toBe(true);
  await waitFor(() =>
    expect(lastProperties()).toEqual({
      user_status: 'connected',
      user_id: DEMO_PROFILE_ID,
      ...ageGroup,
    }),
  );
  expect(jest.mocked(setUserId).mock.calls.at(-1)?.[1]).toBe(DEMO_PROFILE_ID);
});

test('without a session the user properties are cleared', async () => {
  mount(makeStore());
  await waitFor(() => expect(lastProperties()).toEqual(CLEARED));
  expect(jest.mocked(setUserId).mock.calls.at(-1)?.[1]).toBeNull();
});

test('a restored session whose profile has no profile id sets no user properties', async () => {
  let profileRead = false;
  backend.server.use(
    http.get(serviceUrl('api', 'vusk-users/UserProfile'), () => {
      profileRead = true;
      return HttpResponse.json({ name: 'Sem id', phoneNumber: '+5511999990000' });
    }),
  );
  const store = signedInStore(backend);
  store.dispatch(setNavReady(true));

  mount(store);

  // The answer lacks the id the profile record needs, so it is refused at the client boundary.
  await waitFor(() => expect(profileRead).toBe(true));
  await act(async () => undefined);
  expect(store.getState().profile.myProfile?.name).not.toBe('Sem id');
  expect(jest.mocked(setUserProperties)).not.toHaveBeenCalled();
  expect(jest.mocked(setUserId)).not.toHaveBeenCalled();
});

test('signed in without a known profile id sets no user properties', async () => {
  // The navigator is not ready, so no session check reads the profile.
  mount(signedInStore(backend));
  await act(async () => undefined);
  expect(jest.mocked(setUserProperties)).not.toHaveBeenCalled();
  expect(jest.mocked(setUserId)).not.toHaveBeenCalled();
});
