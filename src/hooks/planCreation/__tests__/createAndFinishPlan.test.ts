/*
 * Tests createAndFinishPlan directly with a store's dispatch and getState, without any screen. A
 * helper builds a signed-in store with a complete draft and clears the recorded requests and
 * events, a second one calls the function and gathers the busy changes. The tests then compare the
 * submit event, the plans read back and the draft, which must be gone after each creation that
 * went through.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import {
  addToNewVusk,
  newVuskSelector,
  setWhenToNewVusk,
  setWhereToNewVusk,
  type VuskDraft,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { defined } from '@/test/defined';
import { signedInStore } from '@/test/signedInStore';

import { createAndFinishPlan, type SubmitEvent } from '../createAndFinishPlan';

const backend = setupFakeBackend();
const IN_TWO_DAYS = new Date(Date.now() + 2 * 24 * 3600_000);

/** A signed-in user (with the profile read unless told) and a titled draft of one date and one venue. */
async function drafting(readProfile = true): Promise<{ store: AppStore; draft: VuskDraft }> {
  const store = signedInStore(backend);
  // unwrap turns a failed read into a rejection, so a broken set-up stops the test here.
  if (readProfile) await store.dispatch(getUserProfile()).unwrap();
  store.dispatch(addToNewVusk({ title: 'Sexta' }));
  store.dispatch(setWhereToNewVusk([{ venueId: 'venue-001' }]));
  store.dispatch(setWhenToNewVusk([IN_TWO_DAYS]));
  // Drops the requests of the set-up, among them the profile read, so that later counts cover the
  // creation alone.
  backend.requests.length = 0;
  jest.mocked(logEvent).mockClear();
  // Read last, because the draft is complete only after the three dispatches above.
  return { store, draft: defined(newVuskSelector(store.getState())) };
}

function create(store: AppStore, draft: VuskDraft, submit: Partial<SubmitEvent> = {}) {
  const busy: boolean[] = [];
  const done = createAndFinishPlan(
    store.dispatch,
    store.getState,
    draft,
    {
      whenOptions: draft.whenOptions,
      venueIds: ['venue-001'],
      descriptionModified: true,
      ...submit,
    },
    { hasSelectedFriend: false, setBusy: (next) => busy.push(next) },
  );
  // Resolves to the values given to setBusy. The expected [false] means that this function only
  // clears the flag; raising it is left to the caller.
  return done.then(() => busy);
}

/**
 * logEvent takes the analytics instance, the name and the properties, so index 2 holds the
 * properties. The result is undefined when no such event was sent.
 */
const submitEvent = () =>
  jest.mocked(logEvent).mock.calls.find(([, name]) => name === 'vusk_create_what_submit')?.[2];
const planReads = () =>
  backend.requests.filter((r) => r.method === 'GET' && r.url.includes('vusk-events/VuskEvent'));

test('a plan of the summary step counts its submit without naming the plan', async () => {
  const { store, draft } = await drafting();

  await expect(create(store, draft)).resolves.toEqual([false]);

  expect(submitEvent()).toMatchObject({
    vusk_when_total_options: 1,
    vusk_description_modified: true,
  });
  expect(submitEvent()).not.toHaveProperty('vusk_id');
  // One read for the list and one for the new plan; the filter matches both URLs.
  expect(planReads()).toHaveLength(2);
  expect(newVuskSelector(store.getState())).toBeUndefined();
});

test('a submit without the draft dates sends no submit event, yet the plan is made', async () => {
  const { store, draft } = await drafting();

  await create(store, draft, { whenOptions: undefined });

  expect(submitEvent()).toBeUndefined();
  expect(backend.state.vuskCreated).toBe(1);
  expect(newVuskSelector(store.getState())).toBeUndefined();
});

test.each([
  [
    'an answer without the plan id',
    true,
    () =>
      backend.server.use(
        http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () => HttpResponse.json({}), {
          once: true,
        }),
      ),
  ],
  ['a user whose profile is not read', false, () => undefined],
])(
  'after %s nothing is read back and the draft is still dropped',
  async (_case, readProfile, answer) => {
    const { store, draft } = await drafting(readProfile);
    answer();

    await expect(create(store, draft)).resolves.toEqual([false]);

    // Reading back needs both the new plan's id and the user's profile, and each row takes one of
    // them away.
    expect(planReads()).toEqual([]);
    expect(newVuskSelector(store.getState())).toBeUndefined();
  },
);
