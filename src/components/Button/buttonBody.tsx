/*
 * Chooses what a button draws from its type and returns that element together with the style for
 * the press area around it. The inputs arrive with defaults and derived styles already worked out,
 * so each case only picks a body, orders its style list and decides which colours to pass on. As a
 * rule containerStyle goes to the press area and style to the body, but several cases differ, so
 * check both when changing one. Nothing here holds state or handles presses.
 */
import { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader, LoaderSize } from '@/components/Loader';
import { colors } from '@/theme';

import {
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
} from './bodies';
import { type ButtonProps } from './ButtonProps';
import { ButtonType } from './ButtonType';
import { styles } from './styles';

/** What a body is drawn from: the button's properties with their defaults and derived styles. */
export interface ButtonBodyInputs extends Omit<
  ButtonProps,
  'type' | 'mode' | 'disabled' | 'onPress' | 'testID'
> {
  /**
   * Required here though optional for the bodies, so their own default sizes, such as 22 or 12, do
   * not apply to buttons built by this function.
   */
  iconSize: number;
  dim: ViewStyle;
  modeBackground: ViewStyle;
  /**
   * Text colour of the button's mode. Some cases use it only when textColor is missing, others use
   * it directly.
   */
  modeText: string;
  sizeStyle: StyleProp<ViewStyle>;
}

export interface ButtonBody {
  body: ReactElement;
  /**
   * Undefined when the body takes the container style itself.
   */
  wrapperStyle: StyleProp<ViewStyle>;
}

/** The body of each button type, its container styles (later ones win) and the press area's style. */
export function buttonBody(type: ButtonType, p: ButtonBodyInputs): ButtonBody {
  const wrapperStyle = p.containerStyle;
  // The tint is left out of this group. A case that spreads it without adding iconColor draws the
  // picture in its own colours, whatever iconColor the button was given.
  const picture = { icon: p.icon, iconSize: p.iconSize };
  const label = { title: p.title, textSize: p.textSize };
  // Unset parts stay undefined, which lets the default parameters of the gradient bodies fill in
  // the standard gradient.
  const gradient = {
    gradientColors: p.gradientColors,
    gradientAngle: p.gradientAngle,
    gradientLocations: p.gradientLocations,
  };

  // There is no default branch, so under strict null checks a new ButtonType without a case is a
  // type error. The type must therefore be a listed one already: any other string would fall
  // through and return undefined.
  switch (type) {
    // The picture takes the mode's text colour as its tint, so it contrasts with the mode
    // background like a label would.
    case ButtonType.icon:
      return {
        wrapperStyle,
        body: (
          <IconComponent
            containerStyle={[styles.iconButton, p.modeBackground, p.dim, p.style]}
            icon={p.icon}
            size={p.iconSize}
            color={p.modeText}
          />
        ),
      };
    case ButtonType.outlined:
      return {
        wrapperStyle,
        body: (
          <Default
            containerStyle={[p.sizeStyle, styles.outlined, p.dim, p.style]}
            {...label}
            color={p.modeText}
          />
        ),
      };
    // The container style goes to the body because the outlined box reads its paddings to work out
    // its own size. The press area gets none, otherwise the same paddings would be applied twice.
    case ButtonType.outlinedTextWithGradient:
      return {
        wrapperStyle: undefined,
        body: <TextWithGradientOutline containerStyle={p.containerStyle} title={p.title} />,
      };
    // Follows the gradient variant above: the bordered box takes the container style, and the
    // press area stays unstyled.
    case ButtonType.outlinedTextWithoutGradient:
      return {
        wrapperStyle: undefined,
        body: (
          <TextWithOutline
            containerStyle={p.containerStyle}
            title={p.title}
            textColor={p.textColor}
          />
        ),
      };
    // The row style is fixed, so the caller shapes this button only from outside, through the
    // press area.
    case ButtonType.outlinedIconTextWithGradient:
      return {
        wrapperStyle,
        body: (
          <IconWithTextWithGradient
            containerStyle={styles.outlinedIconTextWithGradient}
            {...picture}
            title={p.title}
          />
        ),
      };
    // The reverse of the case above: the press area has a fixed style, and the caller's style
    // shapes the row inside.
    case ButtonType.outlinedIconTextWithoutGradient:
      return {
        wrapperStyle: styles.outlinedIconTextWithoutGradient,
        body: (
          <IconWithText
            containerStyle={[styles.outlinedIconText, styles.row, p.style]}
            {...picture}
            {...label}
            textColor={p.textColor}
          />
        ),
      };
    // With no textColor the label becomes white, the default of IconWithText, and does not follow
    // the mode.
    case ButtonType.outlinedIconText:
      return {
        wrapperStyle,
        body: (
          <IconWithText
            containerStyle={[p.sizeStyle, styles.outlined, styles.row, p.style]}
            {...picture}
            {...label}
            textColor={p.textColor}
          />
        ),
      };
    // The border style comes before the caller's style, so a border set there wins over both the
    // dark and the normal outline.
    case ButtonType.outlinedTextIcon:
      return {
        wrapperStyle,
        body: (
          <TextWithIcon
            containerStyle={[
              p.sizeStyle,
              p.isDarkBorder ? styles.darkOutlined : styles.outlined,
              styles.row,
              p.style,
            ]}
            {...picture}
            iconColor={p.iconColor}
            {...label}
            textColor={p.textColor ?? p.modeText}
          />
        ),
      };
    // The smaller padding narrows the gap: a 24 picture gets 24 / 2 + 10 = 22 instead of the 37 of
    // the body's default.
    case ButtonType.iconText:
      return {
        wrapperStyle,
        body: (
          <IconWithText
            containerStyle={[p.sizeStyle, styles.row, p.style]}
            {...picture}
            iconPaddingRight={10}
            {...label}
            textColor={p.textColor}
          />
        ),
      };
    // No text colour is passed, so the label keeps the body's dark default. The size style comes
    // last and wins over dim where both set the same property.
    case ButtonType.gradient:
      return {
        wrapperStyle,
        body: (
          <LabelWithGradient
            containerStyle={[styles.container, p.dim, p.sizeStyle]}
            {...label}
            {...gradient}
          />
        ),
      };
    // The 9 puts a gap between label and picture and switches off the right padding the body would
    // otherwise add. The label is dark in every mode because the gradient behind it does not
    // change with the mode.
    case ButtonType.gradientTextIcon:
      return {
        wrapperStyle,
        body: (
          <TextWithIconWithGradient
            containerStyle={[styles.container, p.dim, p.sizeStyle, styles.row, p.style]}
            {...picture}
            iconColor={p.iconColor}
            iconPaddingLeft={9}
            title={p.title}
            textColor={colors.textDark}
          />
        ),
      };
    // Unlike the case above, callers can change this gradient, so the label colour can be set too
    // and otherwise follows the mode.
    case ButtonType.gradientTextIconRight:
      return {
        wrapperStyle,
        body: (
          <TextWithIconRightWithGradient
            containerStyle={[styles.container, p.dim, p.sizeStyle, styles.row, p.style]}
            {...picture}
            iconColor={p.iconColor}
            {...label}
            {...gradient}
            textColor={p.textColor ?? p.modeText}
          />
        ),
      };
    // The container style is given to the pill as well as to the press area, so a change to it
    // affects both boxes.
    case ButtonType.textWithIconRightWithDark:
      return {
        wrapperStyle,
        body: (
          <TextWithIconRightWithDark
            containerStyle={p.containerStyle}
            {...picture}
            iconColor={p.iconColor}
            {...label}
          />
        ),
      };
    // Here dim follows the container style and wins over it; the dark pill above does not receive
    // dim at all.
    case ButtonType.textWithIconRightWithLight:
      return {
        wrapperStyle,
        body: (
          <TextWithIconRightLight
            containerStyle={[p.containerStyle, p.dim]}
            {...picture}
            iconColor={p.iconColor}
            {...label}
          />
        ),
      };
    // No iconColor is passed, since outlineColor tints border, label and picture together. Left
    // undefined, it becomes the accent colour inside the body.
    case ButtonType.textWithIconRightWithOulined:
      return {
        wrapperStyle,
        body: (
          <TextWithIconRightOutlined
            containerStyle={[p.containerStyle, p.dim]}
            {...picture}
            {...label}
            outlineColor={p.outlineColor}
          />
        ),
      };
    // The margin of 9 is the whole gap after the picture, whatever its size, because a margin
    // above 0 replaces the size-based padding.
    case ButtonType.iconTextFilled:
      return {
        wrapperStyle,
        body: (
          <IconWithText
            containerStyle={[styles.iconWithText, p.modeBackground, styles.row, p.style]}
            {...picture}
            iconColor={p.iconColor}
            iconMarginRight={9}
            {...label}
            textColor={p.textColor}
          />
        ),
      };
    // The two venue types share one call and differ in label and row style. Only the filter also
    // puts containerStyle on its row, and in both the caller's style goes to the box around the
    // picture instead of the row.
    case ButtonType.venueFilter:
    case ButtonType.venue: {
      // Both candidates are defined at module level, so the component stays the same between
      // renders and React keeps it mounted while the type is unchanged.
      const Venue = type === ButtonType.venue ? VenueIconWithText : VenueFilterIconWithText;
      return {
        wrapperStyle,
        body: (
          <Venue
            containerStyle={
              type === ButtonType.venue
                ? [styles.venue, styles.row]
                : [styles.venueFilter, styles.row, p.containerStyle]
            }
            {...picture}
            iconColor={p.iconColor}
            width={p.widthIcon}
            height={p.heightIcon}
            iconStyle={p.style}
            title={p.title}
            textColor={p.textColor}
          />
        ),
      };
    }
    // Both types draw the same disc. The size is always passed as "small" or "regular", so
    // "medium" gives the 48 disc with a 24 picture, and iconSize has no effect on the picture. A
    // button without an icon shows an arrow.
    case ButtonType.iconWithRoundGradient:
    case ButtonType.iconWithoutRoundGradient:
      return {
        wrapperStyle,
        body: (
          <IconWithRoundGradient
            icon={p.icon ?? 'arrowRight'}
            iconColor={p.iconColor}
            iconSize={p.iconSize}
            iconStyle={p.style}
            size={p.size === 'small' ? 'small' : 'regular'}
          />
        ),
      };
    // hitSlop is handed to the text's box, and a missing title is drawn as an empty string.
    case ButtonType.gradientTextTransparent:
      return {
        wrapperStyle,
        body: <GradientTextTransparent title={p.title ?? ''} hitSlop={p.hitSlop} />,
      };
    // The loader stands in for the label but keeps the size and background styles of the default
    // button. Title and icon are not read.
    case ButtonType.spinner:
      return {
        wrapperStyle,
        body: (
          <View style={[p.sizeStyle, p.modeBackground, styles.alignCenter, p.style]}>
            <Loader size={LoaderSize.mini} />
          </View>
        ),
      };
    // Borrows the row style of the venue button, so a change to styles.venue also reshapes this
    // label.
    case ButtonType.filter:
      return {
        wrapperStyle,
        body: (
          <FilterLabel
            containerStyle={[styles.venue, styles.row]}
            title={p.title}
            textColor={p.textColor}
          />
        ),
      };
    // An explicit text colour wins over the mode's. In the style list the caller's style comes
    // last, so it can override size, background and dim.
    case ButtonType.default:
      return {
        wrapperStyle,
        body: (
          <Default
            containerStyle={[p.sizeStyle, p.modeBackground, p.dim, p.style]}
            {...label}
            color={p.textColor ?? p.modeText}
          />
        ),
      };
  }
}
