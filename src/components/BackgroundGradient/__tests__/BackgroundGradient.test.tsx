/*
 * Covers the background from its rules up to the rendered component. The look table, the layer
 * decision and the gradient arithmetic are checked as plain functions; rendering then shows that
 * their results reach the SVG elements and that the children appear with or without a layer.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, RadialGradient, Stop } from 'react-native-svg';

import { AnswerVuskStatus as S } from '@/store/vusk';

import { BackgroundGradient, LinearBackground } from '..';
import { backgroundLook, drawsLayer } from '../backgroundLook';
import { gradientFillStops, linearFillLine } from '../gradientFill';

/**
 * The colours are written out rather than read from the theme, so a changed theme value fails
 * these tests.
 */
const PENDING_TILE = '#004D10';
const KELVARO_GREEN = '#007118';
const TAB_GREEN = '#232c1f';
const GREEN = '#7FEE28';
/**
 * Spread into the expected looks that also carry reversed locations and their own start point.
 */
const flipped = { locations: [1, 0], start: { x: 1, y: 1 } };

// `toEqual` ignores keys that are undefined but rejects extra ones that are set, so the plain
// linear rows also prove that no locations or start are given.
describe('backgroundLook', () => {
  test.each<[S | undefined, object]>([
    [S.PENDING, { layer: 'linear', colors: [PENDING_TILE, PENDING_TILE] }],
    [S.PENDING_CREATOR, { layer: 'linear', colors: [PENDING_TILE, PENDING_TILE] }],
    [S.TIEBREAK_VOTED, { layer: 'linear', colors: [PENDING_TILE, PENDING_TILE], ...flipped }],
    [S.UPCOMING_CREATOR, { layer: 'linear', colors: [KELVARO_GREEN, KELVARO_GREEN], ...flipped }],
    [S.DECLINED, { layer: 'linear', colors: [TAB_GREEN, TAB_GREEN] }],
    [S.CANCELLED, { layer: 'linear', colors: [TAB_GREEN, TAB_GREEN] }],
    [
      S.HAPPENING,
      {
        layer: 'radial',
        colors: [GREEN, GREEN],
        locations: [0, 0.3],
        center: { x: 0, y: 0 },
        rx: 4,
        ry: 4,
      },
    ],
    [S.DONE, { layer: 'linear', colors: ['#F8F825', '#13E764'] }],
    [undefined, { layer: 'linear', colors: ['#F8F825', '#13E764'] }],
  ])('%s', (state, expected) => {
    expect(backgroundLook(state)).toEqual(expected);
  });

  // The radial look is drawn even on a home tile, while a linear one is dropped there, the
  // fallback for an undefined state included.
  test.each([
    [S.HAPPENING, true, true],
    [S.PENDING, true, false],
    [S.PENDING, false, true],
    [undefined, true, false],
  ])('%s on a home tile (%s) draws a layer: %s', (state, isHomeScreen, expected) => {
    expect(drawsLayer(backgroundLook(state), isHomeScreen)).toBe(expected);
  });
});

describe('gradient fills', () => {
  // The third row has fewer locations than colours: the first stop takes 0.2, the others fall back
  // to 1/2 and 2/2. The last row has a single colour, which must give 0 and not the result of 0/0.
  test.each([
    [['a', 'b', 'c'], undefined, [0, 0.5, 1]],
    [
      ['a', 'b'],
      [1, 0],
      [1, 0],
    ],
    [['a', 'b', 'c'], [0.2], [0.2, 0.5, 1]],
    [['a'], undefined, [0]],
  ])('stops of %j at %j', (colors, locations, offsets) => {
    expect(gradientFillStops(colors, locations).map((stop) => stop.offset)).toEqual(offsets);
  });

  test('the linear line trades each point x and y, so the defaults run top to bottom', () => {
    expect(linearFillLine({ x: 0, y: 0 }, { x: 1, y: 0 })).toEqual({ x1: 0, y1: 0, x2: 0, y2: 1 });
    expect(linearFillLine({ x: 1, y: 0.25 }, { x: 0, y: 0.75 })).toEqual({
      x1: 0.25,
      y1: 1,
      x2: 0.75,
      y2: 0,
    });
  });

  test('the linear fill draws one stop per colour on the traded line', () => {
    render(<LinearBackground colors={['red', 'blue']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ id: 'linear', x1: 0, y1: 0, x2: 0, y2: 1 });
    // Only the two props under test are picked, so anything else the element carries cannot break
    // the comparison.
    const stops = screen.UNSAFE_getAllByType(Stop).map(({ props }) => ({
      offset: props.offset as number,
      stopColor: props.stopColor as string,
    }));
    expect(stops).toEqual([
      { offset: 0, stopColor: 'red' },
      { offset: 1, stopColor: 'blue' },
    ]);
  });
});

describe('BackgroundGradient', () => {
  test.each<[S, boolean, string | undefined]>([
    [S.HAPPENING, true, 'radial'],
    [S.PENDING, true, undefined],
    [S.PENDING, false, 'linear'],
  ])('%s on a home tile (%s) draws the %s layer', (state, isHomeScreen, layer) => {
    render(
      <BackgroundGradient state={state} isHomeScreen={isHomeScreen}>
        <Text>inside</Text>
      </BackgroundGradient>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The `queryAll` form returns an empty list when nothing matches, which the case without a
    // layer needs; a `get` query would throw.
    const radial = screen.UNSAFE_queryAllByType(RadialGradient);
    const linear = screen.UNSAFE_queryAllByType(LinearGradient);
    // Comparing the joined ids proves both that the right layer is there and that the other kind
    // is not.
    expect([...radial, ...linear].map((gradient) => gradient.props.id)).toEqual(
      layer ? [layer] : [],
    );
  });
});
