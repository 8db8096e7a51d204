/*
 * Drives the whole filter sheet with a store and a faked backend, checking what its buttons,
 * chips, stars and price slider do. Each test mounts the sheet, edits through presses or slider
 * gestures, then reads the store, the venue requests and the close handler. The store holds two
 * copies of the filters: controls edit `tempFilters`, and `filters` takes those edits over only
 * once an apply succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getActivePromotions } from '@/store/promotions';
import { setupFakeBackend } from '@/test/backend';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { Filter } from '../Filter';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
/**
 * One mock stands in for the modal in all these tests, so its `show` calls are cleared before
 * each; otherwise the exact counts below would include earlier errors.
 */
const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => ModalController.setModalRef({ current: modal }));
beforeEach(() => modal.show.mockClear());

/**
 * Turns each VenueIds request made so far into a plain object of its query parameters. The values
 * are strings, which is why the tests expect 'true' and `String(level)` rather than a boolean or a
 * number.
 */
const venueIdsQuery = () =>
  backend
    .requestsTo('api', 'vusk-venues/VenueIds')
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

async function mount() {
  const store = makeTestStore();
  // The promotion must be in the store for its chip to be there to press.
  store.dispatch(
    getActivePromotions.fulfilled(
      [makePromotion({ FilterName: 'happy-hour', PromotionName: 'Happy Hour' })],
      'request',
    ),
  );
  const onFilterClose = jest.fn();
  const { rerender } = renderWithStore(<Filter onFilterClose={onFilterClose} />, { store });
  return { store, onFilterClose, rerender };
}

/**
 * The empty async `act` gives promises started by the press a turn to settle, so the store and the
 * mocks can be read straight afterwards.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

test('APLICAR sends the chosen filters and promotion names, applies them and closes', async () => {
  const { store, onFilterClose } = await mount();
  await press('category-item-Bar');
  await press('filter-item-Cerveja');
  // The test ID carries the star's look, so finding it also proves that star 2 starts outlined.
  await press('rating star 2 outline');
  fireEvent.press(screen.getByTestId('filter-promotion-happy-hour'));
  await press('Call-To-Action');

  // Comparing with a one-element list also proves that a single request went out;
  // `objectContaining` leaves room for other parameters.
  expect(venueIdsQuery()).toEqual([
    expect.objectContaining({
      venueTypes: 'Bar',
      servesBeer: 'true',
      promotionNames: 'happy-hour',
    }),
  ]);
  expect(onFilterClose).toHaveBeenCalledTimes(1);
  // A star press sets both bounds: its own index as the minimum and 5 as the maximum, hence 2 and
  // 5.
  expect(store.getState().filters.filters).toMatchObject({
    venueType: ['Bar'],
    servesBeer: true,
    ratingMin: 2,
    ratingMax: 5,
  });
  expect(store.getState().promotions.promotionTypeSelected).toEqual(['happy-hour']);
  expect(screen.getByTestId('rating star 2 filled')).toBeOnTheScreen();
  expect(screen.getByTestId('rating star 3 outline')).toBeOnTheScreen();
});

test('a refused APLICAR keeps the sheet open with its edits, says so, and a second press retries', async () => {
  // With `once`, only the first VenueIds request gets the 500; the next one falls through to the
  // fake backend, so the retry can succeed.
  backend.server.use(
    http.get(/VenueIds/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  const { store, onFilterClose } = await mount();
  await press('filter-item-Cerveja');
  await press('Call-To-Action');

  expect(onFilterClose).not.toHaveBeenCalled();
  expect((defined(modal.show.mock.calls[0])[0] as ModalData).title).toBe('Ah não!');
  // After the failure the edit survives in the working copy while the applied copy is still
  // untouched.
  expect(store.getState().filters.tempFilters.servesBeer).toBe(true);
  expect(store.getState().filters.filters.servesBeer).toBe(false);

  await press('Call-To-Action');
  expect(onFilterClose).toHaveBeenCalledTimes(1);
  expect(store.getState().filters.filters.servesBeer).toBe(true);
});

test('a refused REMOVER TODOS keeps the sheet open and says so', async () => {
  backend.server.use(
    http.get(/VenueIds/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  const { onFilterClose } = await mount();
  await press('Remove-All-Filters');
  expect(onFilterClose).not.toHaveBeenCalled();
  expect(modal.show).toHaveBeenCalledTimes(1);
});

test('REMOVER TODOS clears the filters, asks again, and closes without an error', async () => {
  const { store, onFilterClose } = await mount();
  await press('filter-item-Cerveja');
  await press('Call-To-Action');
  await press('Remove-All-Filters');
  expect(store.getState().filters.filters.servesBeer).toBe(false);
  // One request comes from applying and one from removing, and each success closes the sheet, so
  // both counts are two.
  expect(venueIdsQuery()).toHaveLength(2);
  expect(onFilterClose).toHaveBeenCalledTimes(2);
  expect(modal.show).not.toHaveBeenCalled();
});

test.each(['Call-To-Action', 'Remove-All-Filters', 'Cancel-Filter-Menu'])(
  '%s closes through the close handler the sheet holds now',
  async (button) => {
    const { onFilterClose, rerender } = await mount();
    const latest = jest.fn();
    // Swapping the handler after the first render catches a memoised callback that still holds the
    // old one.
    rerender(<Filter onFilterClose={latest} />);
    await press(button);
    expect(onFilterClose).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  },
);

test('CANCELAR drops the edits without a call and closes', async () => {
  const { store, onFilterClose } = await mount();
  await press('filter-item-Vinho');
  fireEvent.press(screen.getByTestId('filter-promotion-happy-hour'));
  await press('Cancel-Filter-Menu');
  expect(store.getState().filters.tempFilters.servesWine).toBe(false);
  expect(store.getState().promotions.tempPromotionTypeSelected).toEqual([]);
  expect(venueIdsQuery()).toEqual([]);
  expect(onFilterClose).toHaveBeenCalledTimes(1);
});

test('a venue-type chip in the sheet only edits the working copy', async () => {
  const { store } = await mount();
  await press('category-item-Restaurant');
  expect(store.getState().filters.tempFilters.venueType).toEqual(['Restaurant']);
  expect(store.getState().filters.filters.venueType).toEqual([]);
  expect(venueIdsQuery()).toEqual([]);
});

describe('the price slider', () => {
  /** Drags a thumb and lets it go at the window position x. */
  const release = (thumb: 'Min' | 'Max', x: number) =>
    act(async () => {
      // All three gesture states use the same x, so the thumb jumps there and is let go without
      // any travel between.
      fireGestureHandler(getByGestureTestId(`FilterSlider-${thumb}`), [
        { state: State.BEGAN, absoluteX: x },
        { state: State.ACTIVE, absoluteX: x },
        { state: State.END, absoluteX: x },
      ]);
    });
  // The track is the window less 24 on each side; the finger's place on it is x less 33.
  const onTrack = (share: number) => 33 + share * (Dimensions.get('window').width - 48);

  // The track has five steps. The lower thumb stores its step plus one, so 0.4 is step 2 and level
  // 3; the upper thumb stores its step as it is, so 0.8 is level 4. The last row and the third
  // show that the thumbs stay one step apart: the upper stops at step 1, the lower at step 4.
  test.each([
    ['the lower thumb let go at the left end', 1, 'Min', 0, 'priceLevelMin'],
    ['the lower thumb let go two fifths along', 3, 'Min', 0.4, 'priceLevelMin'],
    ['the lower thumb let go at the right end', 5, 'Min', 1, 'priceLevelMin'],
    ['the upper thumb let go at the right end', 5, 'Max', 1, 'priceLevelMax'],
    ['the upper thumb let go four fifths along', 4, 'Max', 0.8, 'priceLevelMax'],
    ['the upper thumb let go on the lower one', 1, 'Max', 0, 'priceLevelMax'],
  ] as const)('%s sets price level %i', async (_case, level, thumb, share, key) => {
    const { store } = await mount();
    await release(thumb, onTrack(share));

    expect(store.getState().filters.tempFilters[key]).toBe(level);
    // Both labels can read the same, as when the lower thumb reaches level 5 beside an upper one
    // still at 5, so more than one match is allowed.
    expect(screen.getAllByText('$'.repeat(level)).length).toBeGreaterThan(0);
    await press('Call-To-Action');
    expect(venueIdsQuery()[0]).toMatchObject({ [key]: String(level) });
  });

  test('the labels follow the thumbs and go back to the ends when all filters are removed', async () => {
    await mount();
    // Only texts made up entirely of dollar signs match, which leaves the two labels, the lower
    // one first.
    const labels = () => screen.getAllByText(/^\$+$/).map((node) => node.props.children as string);
    expect(labels()).toEqual(['$', '$$$$$']);

    await release('Min', onTrack(0.4));
    await release('Max', onTrack(0.8));
    expect(labels()).toEqual(['$$$', '$$$$']);

    // Removal puts the working range back to its full width, and that change is what makes
    // `PriceFilter` reset its own label state.
    await press('Remove-All-Filters');
    expect(labels()).toEqual(['$', '$$$$$']);
  });

  test('a thumb let go back at its end leaves the other label where its thumb is', async () => {
    await mount();
    const labels = () => screen.getAllByText(/^\$+$/).map((node) => node.props.children as string);
    await release('Min', onTrack(0.4));
    await release('Max', onTrack(0.8));

    // The range is now steps 0 to 4, not the full 0 to 5, so the labels are not reset and the
    // upper one keeps level 4.
    await release('Min', onTrack(0));
    expect(labels()).toEqual(['$', '$$$$']);
    await release('Min', onTrack(0.4));
    await release('Max', onTrack(1));
    expect(labels()).toEqual(['$$$', '$$$$$']);
  });
});
