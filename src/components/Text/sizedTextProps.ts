import { type LayoutChangeEvent } from 'react-native';

import { type TextStyleOptions } from './mergeTextStyle';

export interface SizedTextProps<Size extends string> extends Omit<TextStyleOptions, 'type'> {
  text?: string;
  // Any name is accepted; one the component does not list adds no size.
  type?: Size | (string & {});
  numberOfLines?: number;
}

export interface LaidOutTextProps<Size extends string> extends SizedTextProps<Size> {
  onLayout?: (event: LayoutChangeEvent) => void;
}
