/*
 * Renders `Icon` with different props and compares the resulting box and picture styles, covering
 * the defaults, the size fallbacks, tinting, keys without a picture and the load callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { icons } from '../icons';
import { defined } from '@/test/defined';

/**
 * `Icon` is rendered alone, so the first `View` is its outer box. The image is looked up with a
 * query that may return null, because a key without a picture draws the box only. Flattening
 * merges the style arrays, with later entries winning and `false` entries dropped.
 */
function drawn() {
  const box = defined(screen.UNSAFE_getAllByType(View)[0]);
  const image = screen.UNSAFE_queryByType(Image);
  return {
    box: StyleSheet.flatten(box.props.style as ViewStyle),
    image: image && {
      source: image.props.source as unknown,
      resizeMode: image.props.resizeMode as string,
      style: StyleSheet.flatten(image.props.style as ImageStyle),
    },
  };
}

describe('Icon', () => {
  test('with only a key draws a 24 × 24 box with that picture, tinted black', () => {
    render(<Icon icon="close" />);
    const { box, image } = drawn();
    expect(box).toEqual({ width: 24, height: 24 });
    expect(image).toEqual({
      source: icons.close,
      resizeMode: 'cover',
      style: { width: 24, height: 24, tintColor: 'black' },
    });
  });

  test('without a key draws arrowDown', () => {
    render(<Icon />);
    expect(drawn().image?.source).toBe(icons.arrowDown);
  });

  test('"none" keeps the picture\'s own colours', () => {
    // The tint entry becomes `false` here, so the property is absent altogether and not merely
    // undefined.
    render(<Icon icon="listCheckmark" color="none" />);
    expect(drawn().image?.style).not.toHaveProperty('tintColor');
  });

  // Width and height fall back separately, and by truthiness: 0 is treated like a missing value,
  // so width 0 with size 30 gives 30.
  test.each([
    ['size alone', { size: 30 }, 30, 30],
    ['width 0 falls back to size', { size: 30, width: 0 }, 30, 30],
    ['width and height win over size', { size: 30, width: 12, height: 40 }, 12, 40],
  ])('%s', (_name, sizing, width, height) => {
    render(<Icon icon="plus" {...sizing} />);
    const { box, image } = drawn();
    expect(box).toEqual({ width, height });
    expect(image?.style).toMatchObject({ width, height });
  });

  test('an unknown key leaves an empty box of the given size', () => {
    render(<Icon icon="Unknown" size={40} />);
    const { box, image } = drawn();
    expect(box).toEqual({ width: 40, height: 40 });
    expect(image).toBeNull();
  });

  // `toString` exists on every plain object through its prototype. Only the own-key check keeps
  // that function from being passed to `Image` as a source.
  test('an inherited object key is no picture', () => {
    render(<Icon icon="toString" />);
    expect(drawn().image).toBeNull();
  });

  test('center draws the picture centred and the box takes the caller style after its size', () => {
    // The caller's width 50 overrides the default 24 and the height stays 24. The style goes to
    // the box alone, so the picture keeps its own 24 × 24.
    render(<Icon icon="plus" center color="#13E764" style={{ padding: 4, width: 50 }} />);
    const { box, image } = drawn();
    expect(box).toEqual({ width: 50, height: 24, padding: 4 });
    expect(image).toMatchObject({ resizeMode: 'center', style: { tintColor: '#13E764' } });
  });

  test('reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    render(<Icon icon="plus" onLoadEnd={onLoadEnd} />);
    // The event name `loadEnd` is matched to the `onLoadEnd` prop.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
