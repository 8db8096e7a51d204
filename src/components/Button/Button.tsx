/*
 * Turns the button's props into a press area with a body inside. The mode gives the colours and
 * the size gives a style entry; both go with the remaining look props to `buttonBody`, which
 * returns the body and the style for `ButtonWrapper`. Press handling stays with the wrapper, so
 * `onPress` takes no part in building the body.
 */
import { memo, useMemo } from 'react';

import { buttonBody } from './buttonBody';
import { ButtonMode, buttonModeColors } from './ButtonMode';
import { type ButtonProps } from './ButtonProps';
import { ButtonSize, sizeStyleKey } from './ButtonSize';
import { ButtonType, knownButtonType } from './ButtonType';
import { ButtonWrapper } from './ButtonWrapper';
import { styles } from './styles';

/**
 * Shared constants keep the same identity between renders, so `dim` changes only when `disabled`
 * does and the memoised body survives.
 */
const DIMMED = { opacity: 0.5 };
const UNDIMMED = { opacity: 1 };

/** The kit's one configurable button: a press area around the body its type chooses. */
function ButtonComponent({
  type = ButtonType.default,
  mode = ButtonMode.Dark,
  size = ButtonSize.regular,
  title,
  textSize = 'large',
  textColor,
  icon,
  iconSize = 12,
  iconColor,
  widthIcon,
  heightIcon,
  outlineColor,
  isDarkBorder,
  gradientColors,
  gradientAngle,
  gradientLocations,
  containerStyle,
  style,
  disabled = false,
  onPress,
  testID,
  hitSlop,
}: ButtonProps) {
  const dim = disabled ? DIMMED : UNDIMMED;
  const { background, text: modeText } = buttonModeColors(mode);
  const modeBackground = useMemo(() => ({ backgroundColor: background }), [background]);
  const sizeEntry = styles[sizeStyleKey(size)];
  // `containerStyle` comes last, so it wins over the size entry where both set a property.
  const sizeStyle = useMemo(() => [sizeEntry, containerStyle], [sizeEntry, containerStyle]);

  // Dependencies are compared by identity: a style object or gradient array written inline by the
  // caller is new on each render and rebuilds the body. A prop newly passed to `buttonBody` must
  // also join the list, or the body goes stale.
  const { body, wrapperStyle } = useMemo(
    () =>
      buttonBody(knownButtonType(type), {
        size,
        title,
        textSize,
        textColor,
        icon,
        iconSize,
        iconColor,
        widthIcon,
        heightIcon,
        outlineColor,
        isDarkBorder,
        gradientColors,
        gradientAngle,
        gradientLocations,
        containerStyle,
        style,
        hitSlop,
        dim,
        modeBackground,
        modeText,
        sizeStyle,
      }),
    [
      type,
      size,
      title,
      textSize,
      textColor,
      icon,
      iconSize,
      iconColor,
      widthIcon,
      heightIcon,
      outlineColor,
      isDarkBorder,
      gradientColors,
      gradientAngle,
      gradientLocations,
      containerStyle,
      style,
      hitSlop,
      dim,
      modeBackground,
      modeText,
      sizeStyle,
    ],
  );

  return (
    <ButtonWrapper
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={wrapperStyle}
    >
      {body}
    </ButtonWrapper>
  );
}

export const Button = memo(ButtonComponent);
