import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TiebreakLabel } from './TiebreakLabel';
import { VuskLabelType } from './VuskLabelType';
import { WinnerLabel } from './WinnerLabel';

export interface VuskLabelProps {
  type: VuskLabelType | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** An option's standing pill; an unknown type falls back to the plain tie pill. */
function VuskLabelComponent({ type, style }: VuskLabelProps) {
  if (type === VuskLabelType.winner) return <WinnerLabel style={style} />;
  if (type === VuskLabelType.tiebreak) return <TiebreakLabel style={style} />;
  return <TiebreakLabel />;
}

export const VuskLabel = memo(VuskLabelComponent);
