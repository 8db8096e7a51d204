import { memo } from 'react';

import { ButtonText } from '@/components/ButtonText';
import { colors } from '@/theme/colors';

export interface WhenWhereLabelProps {
  isHomeScreen?: boolean;
  color?: string;
  text?: string;
}

/** One date or venue line: centred, or aligned to the start on a home tile. */
function WhenWhereLabelComponent({ isHomeScreen = false, color, text }: WhenWhereLabelProps) {
  if (!text) return null;
  return (
    <ButtonText
      type="large"
      text={text}
      color={color ?? (isHomeScreen ? colors.white : colors.surface7)}
      alignment={isHomeScreen ? 'left' : 'center'}
    />
  );
}

export const WhenWhereLabel = memo(WhenWhereLabelComponent);
