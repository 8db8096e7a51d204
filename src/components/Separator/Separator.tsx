import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { colors, hexToRGBA } from '@/theme';

export interface SeparatorProps extends ViewProps {
  /** The margin above and below the line. */
  spacing?: number;
  backgroundColor?: string;
}

const LINE_COLOR = hexToRGBA(colors.white, 0.12);

/** A 1-point line across the whole width, between groups of content. */
function SeparatorComponent({
  spacing = 20,
  backgroundColor = LINE_COLOR,
  style,
  ...viewProps
}: SeparatorProps) {
  return (
    <View
      {...viewProps}
      style={[{ height: 1, width: '100%', marginVertical: spacing, backgroundColor }, style]}
    />
  );
}

export const Separator = memo(SeparatorComponent);
