/*
 * Tests the promotions store against a fake back end: reading the active list, choosing a
 * promotion by name, the pop-up flags and the two filter lists. A test of the read dispatches the
 * thunk, which sends its request to the fake back end, and then checks the state, mostly through
 * selectors. Tests that change what is served do so before the read they check. The flag and
 * filter tests need no request and work on a fresh store. Reads awaited with `unwrap` must
 * succeed, while those awaited without it can also yield a rejected outcome to examine.
 */
import { http, HttpResponse } from 'msw';

import { makeStore } from '@/store/store';
import {
  clearPromotionNameSelected,
  clearPromotionTypeSelected,
  clearTempPromotionTypeSelected,
  clickPromotionType,
  applyTempToMainPromotionType,
  defaultPromotion,
  getActivePromotions,
  activePromotionsSelector,
  nameSelectedSelector,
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
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

describe('getActivePromotions', () => {
  test('reads the list with the subscription key and no token', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions()).unwrap();

    const [request] = backend.requestsTo('api', 'vusk-content/active-promotions/sao-paulos');
    if (request === undefined) throw new Error('Expected request');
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
    // Only the next request is answered with status 500; after that the spy falls back to the real
    // `fetch`.
    const failing = jest
      .spyOn(backend.backend.app, 'fetch')
      .mockResolvedValueOnce(new Response(null, { status: 500 }));
    // Without `unwrap`, dispatching resolves to the rejected action instead of throwing, so the
    // outcome can be checked below.
    const outcome = await store.dispatch(getActivePromotions());
    // Restored before the assertions, so a failing one cannot leave the spy in place for later
    // tests.
    failing.mockRestore();

    expect(getActivePromotions.rejected.match(outcome)).toBe(true);
    expect(store.getState().promotions.activePromotions).toHaveLength(2);
  });

  test('a body without the list fails: the held list stays and no read counts as done', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions()).unwrap();
    const held = activePromotionsSelector(store.getState());
    // The first store already counts as fetched, so only a store that never read can show that a
    // failed read leaves the flag false.
    const fresh = makeStore();
    // The override comes after the successful read, which needs the normal answer. It serves an
    // empty body to both reads below.
    backend.server.use(http.get(/\/active-promotions\/sao-paulos$/, () => HttpResponse.json({})));

    const outcomes = [
      await store.dispatch(getActivePromotions()),
      await fresh.dispatch(getActivePromotions()),
    ];

    expect(outcomes.every((outcome) => getActivePromotions.rejected.match(outcome))).toBe(true);
    expect(activePromotionsSelector(store.getState())).toEqual(held);
    expect(selectFetchedPromotionSelector(fresh.getState())).toBe(false);
  });

  test('a list that is not one fails the read', async () => {
    // The list is replaced by a single promotion object. A wrong outer shape rejects the whole
    // read, while a spoiled entry inside a proper list is only left out, as the table below shows.
    backend.server.use(
      http.get(/\/active-promotions\/sao-paulos$/, () =>
        HttpResponse.json({ ActivePromotions: { Key: 'happy-hour' } }),
      ),
    );
    const outcome = await makeStore().dispatch(getActivePromotions());
    expect(getActivePromotions.rejected.match(outcome)).toBe(true);
  });

  const picture = { Content: { UmbracoFile: {} } };
  // Each row gives a name and a function that deletes or replaces one top-level field of the
  // promotion it is handed.
  test.each<[string, (promotion: Record<string, unknown>) => void]>([
    ['without a key', (p) => delete p.Key],
    ['with a name that is not text', (p) => (p.PromotionName = 7)],
    ['without a title', (p) => delete p.PromotionTitle],
    ['without a filter name', (p) => delete p.FilterName],
    ['with one day instead of a list', (p) => (p.PromotionDay = 'Sunday')],
    ['with a day that is not text', (p) => (p.PromotionDay = [0])],
    ['without its dates', (p) => delete p.DateFromTo],
    ['without its hours', (p) => delete p.TimeFromTo],
    ['without a description', (p) => delete p.Description],
    ['without a pop-up title', (p) => delete p.PopupTitle],
    ['with the pop-up switch as text', (p) => (p.EnablePopup = 'true')],
    ['without a map title', (p) => delete p.HomeMapTitle],
    ['without an invitation text', (p) => delete p.InviteDescription],
    ['without an address segment', (p) => delete p.UrlSegment],
    ['without terms', (p) => delete p.TermsCondition],
    ['with steps that are not a list', (p) => (p.Instruction = {})],
    ['with a step without a title', (p) => (p.Instruction = [{ Subtitle: 's', Icon: picture }])],
    ['with a step without a subtitle', (p) => (p.Instruction = [{ Title: 't', Icon: picture }])],
    [
      'with a step whose icon has no address',
      (p) => (p.Instruction = [{ Title: 't', Subtitle: 's', Icon: picture }]),
    ],
    ['with a cover without an address', (p) => (p.CoverImage = picture)],
    ['with a picture without its content', (p) => (p.CoverImage = {})],
    ['with a picture without its file', (p) => (p.CoverImage = { Content: {} })],
    ['without the extra picture', (p) => delete p.ExtraImage],
    ['without the pop-up picture', (p) => delete p.PopupImage],
    ['without the icon', (p) => delete p.PromotionIcon],
    ['without the chosen icon', (p) => delete p.promotionSelectedIcon],
    ['without the banner', (p) => delete p.PromotionImage],
    ['without the older icon place', (p) => delete p.content],
    [
      'with the older icon place without its address',
      (p) => (p.content = { promotionSelectedIcon: { Fields: { umbracoFile: {} } } }),
    ],
    [
      'with the older icon place without its file',
      (p) => (p.content = { promotionSelectedIcon: { Fields: {} } }),
    ],
    ['with the older icon place empty', (p) => (p.content = { promotionSelectedIcon: {} })],
  ])('a promotion %s is left out, the readable one kept', async (_name, spoil) => {
    // The second promotion, `samba-domingo`, is changed in the back end's state before the read,
    // so it is served spoiled. The cast is needed because the promotion type does not let required
    // fields be deleted or given a wrong type.
    spoil(defined(backend.state.activePromotions[1]) as unknown as Record<string, unknown>);
    const store = makeStore();
    await store.dispatch(getActivePromotions()).unwrap();
    expect(activePromotionsSelector(store.getState()).map((p) => p.Key)).toEqual(['happy-hour']);
  });

  test('the pop-up promotion is the first active one that enables it', async () => {
    const store = makeStore();
    expect(selectEnablePromotionSelector(store.getState())).toBeUndefined();
    // The switch is off for the first promotion and on for the second, so a selector that merely
    // took the head of the list would give `happy-hour` and fail.
    defined(backend.state.activePromotions[0]).EnablePopup = false;
    defined(backend.state.activePromotions[1]).EnablePopup = true;

    await store.dispatch(getActivePromotions()).unwrap();

    expect(selectEnablePromotionSelector(store.getState())?.Key).toBe('samba-domingo');
  });
});

test('a fresh start holds no promotion, no choice, no pop-up shown and no promotion filter', () => {
  const state = makeStore().getState();
  expect(activePromotionsSelector(state)).toEqual([]);
  expect(nameSelectedSelector(state)).toBe('');
  expect(selectIsShowedPopupPromotionSelector(state)).toBe(false);
  expect(selectIsShowedPopupPromotionMapSelector(state)).toBe(false);
  expect(promotionsTypeSelectedSelector(state)).toEqual([]);
  expect(tempPromotionsTypeSelectedSelector(state)).toEqual([]);
  // An empty list could also be the result of a read, so this flag is what tells that none has
  // been done.
  expect(selectFetchedPromotionSelector(state)).toBe(false);
});

test('each pop-up flag is set on its own', () => {
  const store = makeStore();
  // The map flag goes first: with it set and the other still false, the two cannot share one
  // field.
  store.dispatch(setIsShowedPopupPromotionMap(true));
  expect(selectIsShowedPopupPromotionSelector(store.getState())).toBe(false);
  expect(selectIsShowedPopupPromotionMapSelector(store.getState())).toBe(true);
  store.dispatch(setIsShowedPopupPromotion(true));
  expect(selectIsShowedPopupPromotionSelector(store.getState())).toBe(true);
});

describe('selectPromotionFromNameSelector', () => {
  // Each row gives the chosen text and the name of the promotion found. `Happy-Hour` matches as
  // the name with its space turned into a hyphen, while `HAPPY-HOUR` matches nothing because
  // letter case counts.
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
    // A miss gives the default promotion instead of `undefined`, so its name can be read without a
    // check.
    expect(selectPromotionFromNameSelector(store.getState()).PromotionName).toBe(expectedName);
  });

  test('clearing the choice leaves no name and gives the default promotion', async () => {
    const store = makeStore();
    await store.dispatch(getActivePromotions());
    store.dispatch(setSelectedPromotionName('happy-hour'));
    expect(nameSelectedSelector(store.getState())).toBe('happy-hour');
    store.dispatch(clearPromotionNameSelected());
    expect(nameSelectedSelector(store.getState())).toBe('');
    expect(selectPromotionFromNameSelector(store.getState())).toBe(defaultPromotion);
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
    // Fills both the applied list and the working one. Clicks then change the working list alone,
    // until it is applied.
    store.dispatch(setPromotionTypes(['a', 'b', 'a']));
    // Removing `a` takes out both of its entries, so `['a', 'b', 'a']` becomes `['b']`.
    store.dispatch(clickPromotionType('a'));
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual(['b']);
    // `c` is absent, so this click adds it, giving `['b', 'c']`; clearing then copies the applied
    // list back over the working one.
    store.dispatch(clickPromotionType('c'));
    store.dispatch(clearTempPromotionTypeSelected());
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual(['a', 'b', 'a']);

    store.dispatch(clickPromotionType('c'));
    store.dispatch(applyTempToMainPromotionType());
    expect(store.getState().promotions.promotionTypeSelected).toEqual(['a', 'b', 'a', 'c']);
  });

  test('clearing the applied list keeps the working one for the menu', () => {
    const store = makeStore();
    store.dispatch(setPromotionTypes(['happy-hour']));
    // Empties the applied list alone, unlike `resetAllPromotionType`, which empties both.
    store.dispatch(clearPromotionTypeSelected());
    expect(promotionsTypeSelectedSelector(store.getState())).toEqual([]);
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual(['happy-hour']);
  });

  test('choosing every promotion sets both lists at once; remove-all empties both', () => {
    const store = makeStore();
    store.dispatch(setPromotionTypes(['happy-hour', 'samba-domingo']));
    expect(promotionsTypeSelectedSelector(store.getState())).toEqual([
      'happy-hour',
      'samba-domingo',
    ]);
    // No apply step was dispatched, so the equal lists show that setting fills both directly.
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual([
      'happy-hour',
      'samba-domingo',
    ]);

    store.dispatch(resetAllPromotionType());
    expect(promotionsTypeSelectedSelector(store.getState())).toEqual([]);
    expect(tempPromotionsTypeSelectedSelector(store.getState())).toEqual([]);
  });
});
