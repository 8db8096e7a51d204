import { type TextStyle } from 'react-native';

/** Top padding that lines a display face's cap height up with its box: a fifth of the size. */
export function computeTextPadding(size: number): Pick<TextStyle, 'paddingTop'> {
  return { paddingTop: size / 5 };
}
