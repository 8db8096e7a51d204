import { memo, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { buttonTextStyle, type ButtonTextType } from './buttonTextStyle';

export interface ButtonTextProps {
  text?: string;
  type?: ButtonTextType;
  alignment?: TextStyle['textAlign'];
  color?: string;
  numberOfLines?: number;
  textTransform?: TextStyle['textTransform'];
  textStyle?: StyleProp<TextStyle>;
}

/** The upper-case label of buttons and other controls. */
function ButtonTextComponent({
  text,
  type,
  alignment,
  color,
  numberOfLines,
  textTransform,
  textStyle,
}: ButtonTextProps) {
  const style = useMemo(
    () => buttonTextStyle({ type, alignment, color, textTransform, textStyle }),
    [type, alignment, color, textTransform, textStyle],
  );
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export const ButtonText = memo(ButtonTextComponent);
