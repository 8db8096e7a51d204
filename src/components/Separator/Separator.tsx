import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, hexToRGBA } from '@/theme';

export interface SeparatorProps extends ViewProps {
  /** Margin above and below the line. */
  spacing?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const LINE = { height: 1, width: '100%' } as const;
const defaultColor = hexToRGBA(colors.white, 0.12);

/** A thin line across the whole width between groups. */
function SeparatorComponent({
  spacing = 20,
  backgroundColor = defaultColor,
  style,
  ...viewProps
}: SeparatorProps) {
  return (
    <View {...viewProps} style={[LINE, { marginVertical: spacing, backgroundColor }, style]} />
  );
}

export const Separator = memo(SeparatorComponent);
