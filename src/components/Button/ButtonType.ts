/**
 * Names the bodies a button can draw and narrows free text to one of those names. Each member's
 * key equals its value, and `knownButtonType` depends on that: it looks the text up among the
 * enum's keys and then returns it as a value.
 */
export enum ButtonType {
  icon = 'icon',
  outlined = 'outlined',
  outlinedTextWithGradient = 'outlinedTextWithGradient',
  outlinedTextWithoutGradient = 'outlinedTextWithoutGradient',
  outlinedIconTextWithGradient = 'outlinedIconTextWithGradient',
  outlinedIconTextWithoutGradient = 'outlinedIconTextWithoutGradient',
  outlinedIconText = 'outlinedIconText',
  outlinedTextIcon = 'outlinedTextIcon',
  iconText = 'iconText',
  gradient = 'gradient',
  gradientTextIcon = 'gradientTextIcon',
  gradientTextIconRight = 'gradientTextIconRight',
  textWithIconRightWithDark = 'textWithIconRightWithDark',
  textWithIconRightWithLight = 'textWithIconRightWithLight',
  textWithIconRightWithOulined = 'textWithIconRightWithOulined',
  iconTextFilled = 'iconTextFilled',
  venueFilter = 'venueFilter',
  venue = 'venue',
  iconWithRoundGradient = 'iconWithRoundGradient',
  iconWithoutRoundGradient = 'iconWithoutRoundGradient',
  gradientTextTransparent = 'gradientTextTransparent',
  spinner = 'spinner',
  filter = 'filter',
  default = 'default',
}

/** A text that names no button type is drawn as the default button. */
export function knownButtonType(type: string): ButtonType {
  // "gradient" is an own key and is returned as it is, while "iconTextRight" is not and becomes
  // `default`. Inherited names such as "toString" also fall back.
  return Object.prototype.hasOwnProperty.call(ButtonType, type)
    ? (type as ButtonType)
    : ButtonType.default;
}
