/*
 * Exercises `Button` from the outside, through the rendered tree and simulated presses. A table
 * built from `ButtonType` plus one unknown name runs the same two tests for each type: enabled, it
 * shows its label and passes the press on; disabled, it drops the press and dims or not as
 * `dimmedTypes` says. The second group pins down colours, sizes and where `containerStyle` lands.
 * `renderButton` supplies a title, a picture and the press mock for both groups.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Loader } from '@/components/Loader';
import { colors } from '@/theme';

import { Button, ButtonMode, ButtonType, type ButtonProps } from '..';
import { defined } from '@/test/defined';

const ID = 'Test-Button';

/**
 * The given props are spread last and so override the defaults. A caller passing its own `onPress`
 * would leave the returned mock unused.
 */
function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  render(<Button title="Bora" icon="plus" onPress={onPress} testID={ID} {...props} />);
  return onPress;
}

/**
 * Merges nested style arrays into one object, and gives an empty object for a node without a
 * style, so properties can be read without a check.
 */
const flat = (node: ReactTestInstance): ViewStyle & TextStyle & ImageStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes have a string as their type, unlike components. The search includes the starting
 * node, so index 0 is that node itself when it is a host node, and index 1 is the first one inside
 * it.
 */
const hostNodes = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string');

// A memoised component shows up in the rendered tree as the component it wraps.
const ofType = (component: unknown) => (node: ReactTestInstance) =>
  node.type === component || node.type === (component as { type?: unknown }).type;

// The picture-only types and the spinner show no label.
const withoutLabel = new Set<string>([
  ButtonType.icon,
  ButtonType.iconWithRoundGradient,
  ButtonType.iconWithoutRoundGradient,
  ButtonType.spinner,
]);

/**
 * Types missing from this set are expected to show no half-opaque node when disabled, though they
 * must still ignore presses. "iconTextRight" is listed because it is drawn as `default`, which
 * dims.
 */
const dimmedTypes = new Set<string>([
  ButtonType.icon,
  ButtonType.outlined,
  ButtonType.gradient,
  ButtonType.gradientTextIcon,
  ButtonType.gradientTextIconRight,
  ButtonType.textWithIconRightWithLight,
  ButtonType.textWithIconRightWithOulined,
  ButtonType.default,
  'iconTextRight',
]);

// Every type, and a name that is no type (drawn as the default button).
const types = [...Object.values(ButtonType), 'iconTextRight'].map(
  (type) => [type, !withoutLabel.has(type), dimmedTypes.has(type)] as const,
);

/**
 * Matches the 0.5 that `Button` passes down as `dim` when disabled; changing that opacity means
 * changing this too.
 */
const isHalfOpaque = (node: ReactTestInstance) => flat(node).opacity === 0.5;

// A user press goes through the press area's own touch handling; fireEvent would climb to
// the Button's onPress prop and pass even when the press area drops it.
function userPress() {
  // Faking comes before the setup, and `advanceTimers` moves the fake clock through the waits
  // inside a simulated press, which would otherwise hang.
  jest.useFakeTimers();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(ID));
}

// Runs after failed tests as well, so the fake clock from `userPress` does not leak into the next
// test.
afterEach(() => jest.useRealTimers());

describe.each(types)(
  'a "%s" Button (label: %s, dimmed when disabled: %s)',
  (type, labelled, dimmed) => {
    it('is a button showing its label, and a press reaches onPress', async () => {
      const onPress = renderButton({ type });
      const pressArea = screen.getByTestId(ID);
      expect(pressArea.props.accessibilityRole).toBe('button');
      // Counting the matches allows a body that draws its label more than once, where `getByText`
      // would throw.
      expect(screen.queryAllByText('Bora').length > 0).toBe(labelled);
      expect(hostNodes(pressArea).some(isHalfOpaque)).toBe(false);
      await userPress();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('disabled, ignores presses and is dimmed or not', async () => {
      const onPress = renderButton({ type, disabled: true });
      expect(hostNodes(screen.getByTestId(ID)).some(isHalfOpaque)).toBe(dimmed);
      await userPress();
      expect(onPress).not.toHaveBeenCalled();
    });
  },
);

describe('Button look', () => {
  it('draws a black pill with a centred upper-case light label by default', () => {
    renderButton({ icon: undefined });
    // The first child may be a component rather than a host node, so the next line takes the first
    // host node found from it.
    const pill = screen.getByTestId(ID).children[0] as ReactTestInstance;
    expect(hostNodes(pill).map(flat)[0]).toMatchObject({
      borderRadius: 100,
      margin: 24,
      paddingVertical: 16,
      backgroundColor: colors.primary.black,
    });
    expect(flat(screen.getByText('Bora'))).toMatchObject({
      color: colors.primary.light,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: 14,
    });
  });

  it.each([
    [ButtonMode.Dark, colors.primary.black, colors.primary.light],
    [ButtonMode.Light, colors.primary.light, colors.primary.black],
    [ButtonMode.Grey, colors.greyscale.surface2, colors.primary.light],
    [ButtonMode.TransparentDark, 'transparent', colors.primary.black],
    [ButtonMode.TransparentLight, 'transparent', colors.primary.light],
  ])('mode %s: background %s, label %s', (mode, background, text) => {
    renderButton({ mode });
    // Index 0 is the press area; index 1 is the body's outermost host node, which carries the
    // mode's background.
    const pill = defined(hostNodes(screen.getByTestId(ID))[1]);
    expect(flat(pill).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Bora')).color).toBe(text);
  });

  it('lets textColor win over the mode colour on the default body only', () => {
    renderButton({ textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.accentPrimary);
    // Without unmounting first, the next render would start while the earlier button is still
    // mounted.
    screen.unmount();
    renderButton({ type: 'outlined', textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.primary.light);
    screen.unmount();
    renderButton({ type: 'gradient', textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.textDark);
  });

  it('tints the icon type with the mode text colour, not iconColor', () => {
    renderButton({ type: 'icon', mode: ButtonMode.Light, iconColor: colors.accentPrimary });
    // The disc is picked out by its width of 48, and the assertion below then checks its height
    // and colour.
    const [disc] = hostNodes(screen.getByTestId(ID)).filter((node) => flat(node).width === 48);
    expect(flat(defined(disc))).toMatchObject({
      height: 48,
      backgroundColor: colors.primary.light,
    });
    const [picture] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image');
    // Light mode's text colour is black, so black here shows that the `iconColor` passed in was
    // ignored.
    expect(flat(defined(picture)).tintColor).toBe(colors.primary.black);
  });

  it('lays out "xsmall" exactly as "regular"', () => {
    renderButton({ size: 'xsmall' });
    // Collects the flattened style of each host node in tree order, so a difference anywhere
    // inside the button fails the comparison, not just one on its outer box.
    const xsmall = hostNodes(screen.getByTestId(ID)).map(flat);
    screen.unmount();
    renderButton({ size: 'regular' });
    expect(hostNodes(screen.getByTestId(ID)).map(flat)).toEqual(xsmall);
  });

  it('applies containerStyle to the press area and to the body', () => {
    renderButton({ containerStyle: { marginTop: 10 } });
    const pressArea = screen.getByTestId(ID);
    expect(flat(pressArea).marginTop).toBe(10);
    // The body keeps its own `margin` of 24 beside the added `marginTop` of 10. The specific side
    // wins, giving 10 at the top and 24 elsewhere.
    expect(flat(defined(hostNodes(pressArea)[1]))).toMatchObject({ marginTop: 10, margin: 24 });
  });

  it('leaves the press area unstyled for the two outlined text types', () => {
    // A `marginTop` is passed on purpose, so finding none on the press area means it was withheld
    // there.
    renderButton({ type: 'outlinedTextWithoutGradient', containerStyle: { marginTop: 10 } });
    expect(flat(screen.getByTestId(ID)).marginTop).toBeUndefined();
  });

  it('shows only the loader on "spinner"', () => {
    renderButton({ type: 'spinner' });
    expect(screen.queryByText('Bora')).toBeNull();
    const [loader] = screen.UNSAFE_root.findAll(ofType(Loader));
    expect(defined(loader).props.size).toBe('mini');
  });
});
