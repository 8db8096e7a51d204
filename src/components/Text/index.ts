// The typography entry point screens import from.
export { TextWrapper as Text } from './TextWrapper';
export { Label, type LabelSize } from './Label';
export { Body } from './Body';
export { Headline } from './Headline';
export { computeTextPadding } from './computeTextPadding';
export {
  TextAppearance,
  fontFamily as ff,
  fontSize as fs,
  fontWeight as fw,
  lineHeight as lh,
} from '@/theme';
