/*
 * Checks the details of single button bodies: row splits, disc sizes, picture spacing and gradient
 * measurements. Some bodies are reached through `Button`, which fills in defaults such as an
 * `iconSize` of 12; others are rendered directly to see them without those defaults. Layout events
 * are fired by hand where a body sizes itself from measured text. The last group covers the
 * `useTestProps` hook, which supplies the press area's role and test id.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/Icon';

import {
  Button,
  IconWithText,
  LabelWithGradient,
  TextWithGradientOutline,
  TextWithIconRightWithGradient,
  useTestProps,
} from '..';
import { defined } from '@/test/defined';

const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * A memoised component may appear as its wrapper or as the function inside it, so both are
 * compared. For a plain component the second comparison finds nothing.
 */
const ofType = (component: unknown) => (node: ReactTestInstance) =>
  node.type === component || node.type === (component as { type?: unknown }).type;
const icons = () => screen.UNSAFE_root.findAll(ofType(Icon));
const gradients = () => screen.UNSAFE_root.findAll((node) => node.type === LinearGradient);

describe('TextWithIcon through "outlinedTextIcon"', () => {
  it.each([
    ['Confirmar', ['33%', '33%', '33%']],
    ['Confirmado', ['15%', '70%', '15%']],
  ])('splits the row for %j into %j', (title, widths) => {
    render(<Button type="outlinedTextIcon" title={title} icon="arrowRight" testID="row" />);
    // Index 0 is the press area itself and index 1 the row inside it, whose direct children are
    // the three boxes.
    const boxes = (
      defined(screen.getByTestId('row').findAll((node) => typeof node.type === 'string')[1])
        .children as ReactTestInstance[]
    ).map((box) => flat(box).width);
    expect(boxes).toEqual(widths);
  });

  it('pads the picture box by twice the picture size', () => {
    render(<Button type="outlinedTextIcon" title="Ok" icon="arrowRight" iconSize={12} />);
    // Starts from the element around the picture and takes the first host node there, which is the
    // box holding the padding: 2 × 12 = 24.
    const pictureBox = defined(icons()[0]).parent!;
    expect(
      flat(defined(pictureBox.findAll((node) => typeof node.type === 'string')[0])),
    ).toMatchObject({
      paddingRight: 24,
      alignItems: 'flex-end',
    });
  });
});

describe('IconWithRoundGradient', () => {
  it.each([
    ['regular', 24, 48],
    ['regular', 40, 48],
    ['small', 40, 24],
  ] as const)(
    'size %s with iconSize %d draws its own picture in a %d disc',
    (size, iconSize, disc) => {
      // No picture is passed, yet "arrowRight" is expected. An `iconSize` of 24 or 40 gives the
      // same 48 disc at regular size, so only `size` matters, and the picture is half the disc: 24
      // or 12.
      render(<Button type="iconWithRoundGradient" size={size} iconSize={iconSize} />);
      expect(flat(defined(gradients()[0]))).toMatchObject({
        width: disc,
        height: disc,
        borderRadius: disc / 2,
      });
      expect(defined(icons()[0]).props).toMatchObject({ icon: 'arrowRight', size: disc / 2 });
    },
  );
});

describe('IconWithText spacing', () => {
  it.each([
    ['iconText', { paddingRight: 16 }],
    ['iconTextFilled', { marginRight: 9 }],
    ['outlinedIconText', { paddingRight: 31 }],
  ])('"%s" spaces the picture by %j', (type, spacing) => {
    render(<Button type={type} title="Bora" icon="plus" />);
    expect(StyleSheet.flatten(defined(icons()[0]).props.style)).toEqual(spacing);
  });

  it('leaves the picture box unpadded without a picture size', () => {
    // Rendered directly because `Button` would supply its default `iconSize` of 12, and this case
    // needs none.
    render(<IconWithText title="Bora" icon="plus" />);
    expect(defined(icons()[0]).props.style).toBeUndefined();
  });
});

describe('TextWithGradientOutline', () => {
  // Sends the same measurement to each copy of the label, since the outline body may draw the text
  // more than once.
  function layOut(width: number, height: number) {
    for (const text of screen.getAllByText('Ver mais')) {
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    }
  }

  it('starts at 56 × 34 and grows to the text and its default paddings', () => {
    render(<TextWithGradientOutline title="Ver mais" />);
    // The gradient is slightly larger than the box it surrounds: 56 + 1.5 wide and 34 + 2.5 high.
    expect(flat(defined(gradients()[0]))).toMatchObject({ width: 57.5, height: 36.5 });
    layOut(100, 20);
    // Width is 100 of text, 8 of padding on each side and the same 1.5, making 117.5. Height is 20
    // + 32 of padding + 2.5, making 54.5.
    expect(flat(defined(gradients()[0]))).toMatchObject({ width: 117.5, height: 54.5 });
  });

  it('counts a per-cent horizontal padding against its base of 8', () => {
    render(
      <TextWithGradientOutline title="Ver mais" containerStyle={{ paddingHorizontal: '50%' }} />,
    );
    layOut(100, 20);
    // Half of the base 8 is 4 per side, so 100 + 8 + 1.5 = 109.5; the percentage is not taken from
    // the text or screen width.
    expect(flat(defined(gradients()[0])).width).toBe(109.5);
  });
});

describe('gradient bodies', () => {
  it('keeps only the stops of the colours given', () => {
    render(<LabelWithGradient title="Bora" gradientColors={['#111111', '#222222']} />);
    // `LinearGradient` expects as many locations as colours, so two colours must leave exactly two
    // stops.
    expect(defined(gradients()[0]).props.locations).toEqual([0.2, 1]);
  });

  it('draws the label alone, without spacer, when no picture is given', () => {
    render(<TextWithIconRightWithGradient title="Bora" />);
    expect(icons()).toHaveLength(0);
    // A spacer would count as a second child of the gradient, so a length of one rules it out as
    // well as the picture.
    const row = defined(gradients()[0]).children as ReactTestInstance[];
    expect(row).toHaveLength(1);
  });
});

describe('useTestProps', () => {
  it('gives the role "button" and the test id, the same record while they stay', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useTestProps(id), {
      initialProps: { id: 'Next-Button' },
    });
    const first = result.current;
    expect(first).toEqual({ accessibilityRole: 'button', testID: 'Next-Button' });
    rerender({ id: 'Next-Button' });
    // `toBe` compares identity: an equal but newly built record would fail, and would also defeat
    // memoisation that compares props by reference.
    expect(result.current).toBe(first);
    rerender({ id: 'Back-Button' });
    expect(result.current).not.toBe(first);
  });
});
