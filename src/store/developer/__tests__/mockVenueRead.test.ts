/*
 * Loads the sample venues through their thunk and compares the venue store with them.
 */
import { makeStore } from '@/store/store';
import { selectAllVenues } from '@/store/venue/slice';

import { fetchMockVenues, sampleVenues } from '..';

test('the developer hub’s sample venues are held like a venue read', async () => {
  const store = makeStore();

  await store.dispatch(fetchMockVenues()).unwrap();

  expect(selectAllVenues(store.getState())).toEqual(sampleVenues());
  // Guards against both sides being empty, which would also compare equal.
  expect(sampleVenues().length).toBeGreaterThan(0);
});
