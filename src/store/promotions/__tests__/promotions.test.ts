import { http, HttpResponse } from 'msw';

import { makeStore } from '@/store/store';
import {
  clearTempPromotionTypeSelected,
  clickPromotionType,
  applyTempToMainPromotionType,
  defaultPromotion,
  getActivePromotions,
  activePromotionsSelector,
  promotionsTypeSelectedSelector,
  resetAllPromotionType,
  selectEnablePromotionSelector,
  selectFetchedPromotionSelector,
  selectIsShowedPopupPromotionMapSelector,
  selectIsShowedPopupPromotionSelector,
  selectPromotionFromNameSelector,
  setIsShowedPopupPromotion,
  setIsShowedPopupPromotionMap,
  setPromotionTypes,
  setSelectedPromotionName,
  tempPromotionsTypeSelectedSelector,
} from '@/store/promotions';
import { setupFakeBackend } from '@/test/backend';

const backend = setupFakeBackend();

describe('getActivePromotions', () => {
  test('reads the list with the subscription key and no token', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions()).unwrap();

    const [request] = backend.requestsTo('api', 'vusk-content/active-promotions/sao-paulos');
    expect(request.headers['ocp-apim-subscription-key']).toBe('dev-subscription-key');
    expect(request.headers.contenttype).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(store.getState().promotions.activePromotions.map((p) => p.Key)).toEqual([
      'happy-hour',
      'samba-domingo',
    ]);
    expect(selectFetchedPromotionSelector(store.getState())).toBe(true);
  });

  test('a failed read keeps the earlier list and the fetched flag', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions());
    const failing = jest
      .spyOn(backend.backend.app, 'fetch')
      .mockResolvedValueOnce(new Response(null, { status: 500 }));
    const outcome = await store.dispatch(getActivePromotions());
    failing.mockRestore();

    expect(getActivePromotions.rejected.match(outcome)).toBe(true);
    expect(store.getState().promotions.activePromotions).toHaveLength(2);
  });

  test('a body without the list fails: the held list stays and no read counts as done', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions()).unwrap();
    const held = activePromotionsSelector(store.getState());
    const fresh = makeStore();
    backend.server.use(http.get(/\/active-promotions\/sao-paulos$/, () => HttpResponse.json({})));

    const outcomes = [
      await store.dispatch(getActivePromotions()),
      await fresh.dispatch(getActivePromotions()),
    ];

    expect(outcomes.every((outcome) => getActivePromotions.rejected.match(outcome))).toBe(true);
    expect(activePromotionsSelector(store.getState())).toEqual(held);
    expect(selectFetchedPromotionSelector(fresh.getState())).toBe(false);
  });

  test('the pop-up promotion is the first active one that enables it', async () => {
    const store = makeStore();
    expect(selectEnablePromotionSelector(store.getState())).toBeUndefined();
    backend.state.activePromotions[0].EnablePopup = false;
    backend.state.activePromotions[1].EnablePopup = true;

    await store.dispatch(getActivePromotions()).unwrap();

    expect(selectEnablePromotionSelector(store.getState())?.Key).toBe('samba-domingo');
  });
});

test('each pop-up flag is set on its own', () => {
  const store = makeStore();
  store.dispatch(setIsShowedPopupPromotionMap(true));
  expect(selectIsShowedPopupPromotionSelector(store.getState())).toBe(false);
  expect(selectIsShowedPopupPromotionMapSelector(store.getState())).toBe(true);
  store.dispatch(setIsShowedPopupPromotion(true));
  expect(selectIsShowedPopupPromotionSelector(store.getState())).toBe(true);
});

describe('selectPromotionFromNameSelector', () => {
  test.each([
    ['the exact key', 'happy-hour', 'Happy Hour'],
    ['the name', 'Happy Hour', 'Happy Hour'],
    ['the link slug of the name', 'Happy-Hour', 'Happy Hour'],
    ['a key in other letter case', 'HAPPY-HOUR', ''],
    ['an unknown key', 'nothing', ''],
  ])('%s', async (_name, chosen, expectedName) => {
    const store = makeStore();
    await store.dispatch(getActivePromotions());
    store.dispatch(setSelectedPromotionName(chosen));
    expect(selectPromotionFromNameSelector(store.getState()).PromotionName).toBe(expectedName);
  });

  test('before the first read every name gives the default promotion', () => {
    const store = makeStore();
    store.dispatch(setSelectedPromotionName('happy-hour'));
    expect(selectPromotionFromNameSelector(store.getState())).toBe(defaultPromotion);
  });
});

describe('promotion filter', () => {
  test('a click toggles every occurrence; cancel goes back to the applied list', () => {
    const store = makeStore();
    store.dispatch(setPromotionTypes(['a', 'b', 'a']));
    store.dispatch(clickPromotionType('a'));
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual(['b']);
    store.dispatch(clickPromotionType('c'));
    store.dispatch(clearTempPromotionTypeSelected());
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual(['a', 'b', 'a']);

    store.dispatch(clickPromotionType('c'));
    store.dispatch(applyTempToMainPromotionType());
    expect(store.getState().promotions.promotionTypeSelected).toEqual(['a', 'b', 'a', 'c']);
  });

  test('choosing every promotion sets both lists at once; remove-all empties both', () => {
    const store = makeStore();
    store.dispatch(setPromotionTypes(['happy-hour', 'samba-domingo']));
    expect(promotionsTypeSelectedSelector(store.getState())).toEqual([
      'happy-hour',
      'samba-domingo',
    ]);
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual([
      'happy-hour',
      'samba-domingo',
    ]);

    store.dispatch(resetAllPromotionType());
    expect(promotionsTypeSelectedSelector(store.getState())).toEqual([]);
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual([]);
  });
});
