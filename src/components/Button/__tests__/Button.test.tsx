import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Loader } from '@/components/Loader';
import { colors } from '@/theme';

import {
  Button,
  ButtonMode,
  ButtonType,
  Default,
  FilterLabel,
  GradientTextTransparent,
  IconComponent,
  IconWithRoundGradient,
  IconWithText,
  IconWithTextWithGradient,
  LabelWithGradient,
  TextWithGradientOutline,
  TextWithIcon,
  TextWithIconRightLight,
  TextWithIconRightOutlined,
  TextWithIconRightWithDark,
  TextWithIconRightWithGradient,
  TextWithIconWithGradient,
  TextWithOutline,
  VenueFilterIconWithText,
  VenueIconWithText,
  type ButtonProps,
} from '..';

const ID = 'Test-Button';

function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  render(<Button title="Bora" icon="plus" onPress={onPress} testID={ID} {...props} />);
  return onPress;
}

const flat = (node: ReactTestInstance): ViewStyle & TextStyle & ImageStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
const hostNodes = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string');

// A memoised component shows up in the rendered tree as the component it wraps.
const ofType = (component: unknown) => (node: ReactTestInstance) =>
  node.type === component || node.type === (component as { type?: unknown }).type;

const bodyByType: [string, unknown][] = [
  ['icon', IconComponent],
  ['outlined', Default],
  ['outlinedTextWithGradient', TextWithGradientOutline],
  ['outlinedTextWithoutGradient', TextWithOutline],
  ['outlinedIconTextWithGradient', IconWithTextWithGradient],
  ['outlinedIconTextWithoutGradient', IconWithText],
  ['outlinedIconText', IconWithText],
  ['outlinedTextIcon', TextWithIcon],
  ['iconText', IconWithText],
  ['gradient', LabelWithGradient],
  ['gradientTextIcon', TextWithIconWithGradient],
  ['gradientTextIconRight', TextWithIconRightWithGradient],
  ['textWithIconRightWithDark', TextWithIconRightWithDark],
  ['textWithIconRightWithLight', TextWithIconRightLight],
  ['textWithIconRightWithOulined', TextWithIconRightOutlined],
  ['iconTextFilled', IconWithText],
  ['venueFilter', VenueFilterIconWithText],
  ['venue', VenueIconWithText],
  ['iconWithRoundGradient', IconWithRoundGradient],
  ['iconWithoutRoundGradient', IconWithRoundGradient],
  ['gradientTextTransparent', GradientTextTransparent],
  ['spinner', Loader],
  ['filter', FilterLabel],
  ['default', Default],
  ['iconTextRight', Default],
];

const dimmedTypes = new Set([
  'icon',
  'outlined',
  'gradient',
  'gradientTextIcon',
  'gradientTextIconRight',
  'textWithIconRightWithLight',
  'textWithIconRightWithOulined',
  'default',
  'iconTextRight',
]);

describe('Button type table', () => {
  it('lists every type once', () => {
    expect(Object.values(ButtonType)).toHaveLength(24);
    expect(bodyByType.map(([type]) => type)).toEqual([
      ...Object.values(ButtonType),
      'iconTextRight',
    ]);
  });

  it.each(bodyByType)('"%s" draws its body inside the press area', (type, Body) => {
    renderButton({ type });
    const pressArea = screen.getByTestId(ID);
    expect(pressArea.props.accessibilityRole).toBe('button');
    expect(pressArea.findAll(ofType(Body), { deep: true })).toHaveLength(1);
  });

  it.each(bodyByType)('"%s" calls onPress when pressed', (type) => {
    const onPress = renderButton({ type });
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a disabled Button', () => {
  it.each(bodyByType)('"%s" ignores presses', (type) => {
    const onPress = renderButton({ type, disabled: true });
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(bodyByType.map(([type]) => [type, dimmedTypes.has(type)]))(
    '"%s" dimmed: %s',
    (type, dimmed) => {
      renderButton({ type, disabled: true });
      const halfOpaque = hostNodes(screen.getByTestId(ID)).filter(
        (node) => flat(node).opacity === 0.5,
      );
      expect(halfOpaque.length > 0).toBe(dimmed);
    },
  );

  it('is fully opaque when enabled, whatever its type', () => {
    for (const [type] of bodyByType) {
      const { unmount } = render(<Button type={type} title="Bora" testID={ID} />);
      expect(hostNodes(screen.getByTestId(ID)).some((node) => flat(node).opacity === 0.5)).toBe(
        false,
      );
      unmount();
    }
  });
});

describe('Button look', () => {
  it('draws a black pill with a centred upper-case light label by default', () => {
    renderButton({ icon: undefined });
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
    const pill = hostNodes(screen.getByTestId(ID))[1];
    expect(flat(pill).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Bora')).color).toBe(text);
  });

  it('lets textColor win over the mode colour on the default body only', () => {
    renderButton({ textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.accentPrimary);
    screen.unmount();
    renderButton({ type: 'outlined', textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.primary.light);
    screen.unmount();
    renderButton({ type: 'gradient', textColor: colors.accentPrimary });
    expect(flat(screen.getByText('Bora')).color).toBe(colors.textDark);
  });

  it('tints the icon type with the mode text colour, not iconColor', () => {
    renderButton({ type: 'icon', mode: ButtonMode.Light, iconColor: colors.accentPrimary });
    const [disc] = hostNodes(screen.getByTestId(ID)).filter((node) => flat(node).width === 48);
    expect(flat(disc)).toMatchObject({ height: 48, backgroundColor: colors.primary.light });
    const [picture] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image');
    expect(flat(picture).tintColor).toBe(colors.primary.black);
  });

  it('lays out "xsmall" exactly as "regular"', () => {
    renderButton({ size: 'xsmall' });
    const xsmall = hostNodes(screen.getByTestId(ID)).map(flat);
    screen.unmount();
    renderButton({ size: 'regular' });
    expect(hostNodes(screen.getByTestId(ID)).map(flat)).toEqual(xsmall);
  });

  it('applies containerStyle to the press area and to the body', () => {
    renderButton({ containerStyle: { marginTop: 10 } });
    const pressArea = screen.getByTestId(ID);
    expect(flat(pressArea).marginTop).toBe(10);
    expect(flat(hostNodes(pressArea)[1])).toMatchObject({ marginTop: 10, margin: 24 });
  });

  it('leaves the press area unstyled for the two outlined text types', () => {
    renderButton({ type: 'outlinedTextWithoutGradient', containerStyle: { marginTop: 10 } });
    expect(flat(screen.getByTestId(ID)).marginTop).toBeUndefined();
  });

  it('shows only the loader on "spinner"', () => {
    renderButton({ type: 'spinner' });
    expect(screen.queryByText('Bora')).toBeNull();
    const [loader] = screen.UNSAFE_root.findAll(ofType(Loader));
    expect(loader.props.size).toBe('mini');
  });
});
