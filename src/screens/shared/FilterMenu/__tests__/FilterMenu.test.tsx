/*
 * Renders the filter sheet and some of its parts on their own, checking layout order, button
 * wiring, chip colours, promotion icons and the star animation. Handlers are mocks, while option
 * groups come from `filterGroups`, so the tests follow the real configuration. Looks are read from
 * the rendered nodes' styles, and choices from the working copies in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FilterEnum } from '@/store/filters';
import { getActivePromotions } from '@/store/promotions';
import { defined } from '@/test/defined';
import { getAnimatedStyle } from '@/test/getAnimatedStyle';
import { makePromotion } from '@/test/promotionFixtures';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { settings } from '@/config/settings';

import { filterGroups, type FilterOption } from '@/screens/shared/VenueFilters';

import { FilterButton, FilterMenu, FilterPromotions, FilterStars } from '..';

/**
 * A style prop may be a nested array or missing. Flattening merges it into one object, and the
 * empty fallback lets callers read a property without a check.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('the sheet', () => {
  function mount() {
    const handlers = {
      onPressApplyFilters: jest.fn(),
      onPressCancel: jest.fn(),
      onPressRemoveAllFilters: jest.fn(),
    };
    renderWithStore(<FilterMenu filterOptions={filterGroups().FILTER_OPTIONS} {...handlers} />);
    return handlers;
  }

  test('shows its heading and every group title in order', () => {
    mount();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    const titles = [
      'Promoções',
      'Tipo de local',
      'Comidas e bebidas',
      'Preço',
      'Avaliação',
      'Outros',
    ];
    // The anchors let only a whole title match, not a longer text containing one. Matches come
    // back in tree order, so the comparison checks the order of the groups as well as their
    // presence.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((node) => node.props.children as string)).toEqual(titles);
  });

  test.each([
    ['REMOVER TODOS', 'onPressRemoveAllFilters'],
    ['APLICAR', 'onPressApplyFilters'],
    ['CANCELAR', 'onPressCancel'],
  ] as const)('%s calls its own handler only', (text, handler) => {
    const handlers = mount();
    fireEvent.press(screen.getByText(text));
    // Checking all three mocks, not just the expected one, catches a button wired to a second
    // handler.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  test('a line follows each group but the last', () => {
    mount();
    const titles = new Set(filterGroups().FILTER_OPTIONS.map((group) => group.title));
    const order: string[] = [];
    // Walks the rendered tree depth first, so entries are pushed in the order they appear on
    // screen. Text nodes are plain strings, and those that are not group titles are ignored. A
    // divider has no text or ID, so it is recognised by its style: height 1 and full width.
    const walk = (node: ReactTestRendererJSON | string) => {
      if (typeof node === 'string') {
        if (titles.has(node)) order.push(node);
        return;
      }
      const style = flat(node.props.style);
      if (style.height === 1 && style.width === '100%') order.push('line');
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as ReactTestRendererJSON);
    expect(order).toEqual([
      'Promoções',
      'line',
      'Tipo de local',
      'line',
      'Comidas e bebidas',
      'line',
      'Preço',
      'line',
      'Avaliação',
      'line',
      'Outros',
    ]);
  });
});

describe('an on/off chip', () => {
  // Reads a chip's border and text colours. `findAll` visits components as well as the host nodes
  // they render, so the string type check keeps only host nodes, and the outline is the first of
  // those with a border of width 1.
  const look = (label: string) => {
    const chip = screen.getByTestId(`filter-item-${label}`);
    const outline = defined(
      chip.findAll(
        (node) => typeof node.type === 'string' && flat(node.props.style).borderWidth === 1,
      )[0],
    );
    return {
      border: flat(outline.props.style).borderColor,
      text: flat(screen.getByText(label).props.style).color,
    };
  };

  test('turns green when chosen and back when pressed again', () => {
    const store = makeTestStore();
    renderWithStore(<FilterButton option={{ label: 'Cerveja', key: FilterEnum.servesBeer }} />, {
      store,
    });
    expect(look('Cerveja')).toEqual({ border: '#666666', text: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('filter-item-Cerveja'));
    expect(store.getState().filters.tempFilters.servesBeer).toBe(true);
    expect(look('Cerveja')).toEqual({ border: '#7FEE28', text: '#7FEE28' });
    fireEvent.press(screen.getByTestId('filter-item-Cerveja'));
    expect(look('Cerveja')).toEqual({ border: '#666666', text: '#FFFFFF' });
  });

  // None of these options stands for an on/off filter: one has no key, and the other two have keys
  // whose choices are made elsewhere in the sheet. A press must therefore leave the state and the
  // grey border as they were.
  test.each<[string, FilterOption]>([
    ['a sample chip without a filter', { label: 'Amostra' }],
    ['a venue-type option', { label: 'Bar', key: FilterEnum.venueType }],
    ['the promotions option', { label: 'Promo', key: FilterEnum.promotion }],
  ])('%s changes no filter when pressed', (_case, option) => {
    const store = makeTestStore();
    renderWithStore(<FilterButton option={option} />, { store });
    // Reducers replace state instead of changing it in place, so this reference still holds the
    // values from before the press.
    const before = store.getState().filters;
    fireEvent.press(screen.getByTestId(`filter-item-${option.label}`));
    expect(store.getState().filters).toEqual(before);
    expect(look(option.label).border).toBe('#666666');
  });
});

describe('the promotions group', () => {
  // One promotion is given an icon and the other is not, so a single mount covers both kinds of
  // chip.
  function mount() {
    const store = makeTestStore();
    store.dispatch(
      getActivePromotions.fulfilled(
        [
          makePromotion({ FilterName: 'happy-hour', PromotionName: 'Happy Hour', icon: '/hh.png' }),
          makePromotion({ FilterName: 'ladies', PromotionName: 'Ladies Night' }),
        ],
        'request',
      ),
    );
    renderWithStore(<FilterPromotions title="Promoções" />, { store });
    return store;
  }
  const background = (name: string) =>
    flat(screen.getByTestId(`filter-promotion-${name}`).props.style).backgroundColor;
  test('a chip per promotion, with its icon where it has one', () => {
    mount();
    expect(screen.getByText('Promoções')).toBeOnTheScreen();
    expect(screen.getByText('Happy Hour')).toBeOnTheScreen();
    expect(screen.getByText('Ladies Night')).toBeOnTheScreen();
    // The expected address is the icon's path appended to the CMS base, or to the default content
    // host when that base is not set.
    const base = settings.BASE_URL_CMS || settings.DEFAULT_CONTENT_HOST;
    const images = (name: string) =>
      screen
        .getByTestId(`filter-promotion-${name}`)
        .findAll((node) => (node.type as unknown) === 'Image')
        .map((image) => image.props.source as unknown);
    expect(images('happy-hour')).toEqual([{ uri: `${base}/hh.png` }]);
    expect(images('ladies')).toEqual([]);
  });

  test('a press chooses the promotion in the working list and colours its chip; a second undoes it', () => {
    const store = mount();
    expect(background('happy-hour')).toBe('#000000');
    fireEvent.press(screen.getByTestId('filter-promotion-happy-hour'));
    // Only the working list is checked here; the applied one is `promotionTypeSelected`.
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(['happy-hour']);
    expect(background('happy-hour')).toBe('#268913');
    expect(background('ladies')).toBe('#000000');
    fireEvent.press(screen.getByTestId('filter-promotion-happy-hour'));
    expect(background('happy-hour')).toBe('#000000');
  });
});

describe('the rating stars', () => {
  const rating = filterGroups().RATING_FILTER_OPTIONS;

  // `FilterStars` takes its bounds by position, so the upper bound alone lands in the lower one's
  // place and the second is still missing. In each case it returns null, which drops the title
  // along with the stars.
  test.each([
    ['the lower bound alone', rating.options.slice(0, 1)],
    ['the upper bound alone', rating.options.slice(1)],
    ['no bounds', []],
  ])('with %s draw nothing', (_case, options) => {
    renderWithStore(<FilterStars title="Avaliação" options={options} />);
    expect(screen.queryByText('Avaliação')).toBeNull();
    expect(screen.queryAllByTestId(/^rating star/)).toHaveLength(0);
  });

  describe('bounce', () => {
    // Fake timers let `wait` move the animation forward by exact amounts; real ones come back
    // afterwards so other tests are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const scaleOf = (index: number) => {
      // The pattern leaves out the look, since the ID changes from outline to filled on a press.
      // The space after the index stops 1 from also matching 10.
      const star = screen.getByTestId(new RegExp(`^rating star ${index} `));
      // Under Jest the animation library puts its current style in the `jestAnimatedStyle` prop,
      // which marks the host node being scaled.
      const scaled = defined(
        star.findAll(
          (node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
        )[0],
      );
      const style = getAnimatedStyle(scaled);
      return defined((style.transform as { scale: number }[])[0]).scale;
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    test('a star grows in from a third at once, and bounces again when it turns filled', () => {
      renderWithStore(<FilterStars title="Avaliação" options={rating.options} />);
      wait(100);
      const early = scaleOf(2);
      // The star starts at 0.3, so passing 0.35 within 100 ms shows that the spring begins without
      // a delay.
      expect(early).toBeGreaterThan(0.35);
      wait(2000);
      expect(scaleOf(2)).toBeCloseTo(1, 2);

      // This sets the lowest rating to 2, so stars 0 to 2 turn filled and restart their bounce.
      // Star 3 stays outlined, its effect does not run again, and its scale is left alone.
      fireEvent.press(screen.getByTestId('rating star 2 outline'));
      wait(16);
      // About one frame after the press the scale has dropped from 1 back towards 0.3; without the
      // reset it would still be near 1.
      expect(scaleOf(2)).toBeLessThan(0.6);
      // A star whose look did not change stays at full size.
      expect(scaleOf(3)).toBeCloseTo(1, 2);
      wait(2000);
      expect(scaleOf(2)).toBeCloseTo(1, 2);
    });
  });
});
