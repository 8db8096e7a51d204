export { Default } from './Default';
export { FilterLabel } from './FilterLabel';
export { GradientTextTransparent } from './GradientTextTransparent';
export { IconComponent } from './IconComponent';
export { IconWithGradientText } from './IconWithGradientText';
export { IconWithRoundGradient } from './IconWithRoundGradient';
export { IconWithText } from './IconWithText';
export { IconWithTextWithGradient } from './IconWithTextWithGradient';
export { LabelWithGradient } from './LabelWithGradient';
export { TextWithGradientOutline } from './TextWithGradientOutline';
export { TextWithIcon } from './TextWithIcon';
export {
  TextWithIconRightLight,
  TextWithIconRightOutlined,
  TextWithIconRightWithDark,
} from './TextWithIconRight';
export { TextWithIconRightWithGradient } from './TextWithIconRightWithGradient';
export { TextWithIconWithGradient } from './TextWithIconWithGradient';
export { TextWithOutline } from './TextWithOutline';
export { VenueFilterIconWithText, VenueIconWithText } from './VenueIconWithText';
