import { type DimensionValue } from 'react-native';

/** From this many characters on, a title gets most of the row. */
export const LONG_TITLE_LENGTH = 10;

export interface TextWithIconWidths {
  spacer: DimensionValue;
  label: DimensionValue;
  icon: DimensionValue;
}

export function textWithIconWidths(title: string | undefined): TextWithIconWidths {
  return (title?.length ?? 0) >= LONG_TITLE_LENGTH
    ? { spacer: '15%', label: '70%', icon: '15%' }
    : { spacer: '33%', label: '33%', icon: '33%' };
}
