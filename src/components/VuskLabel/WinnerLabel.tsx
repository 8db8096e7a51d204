/*
 * Draws the translated winner text on an angled green gradient, with the outline borrowed from
 * TiebreakLabel so that both pills keep one shape.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '@/components/GradientText';
import { Label } from '@/components/Text';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { pillStyles } from './TiebreakLabel';

/** The "VENCEDOR" pill. */
function WinnerLabelComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  // The shared pill style hides overflow, which clips the content to the rounded corners; the
  // caller's style comes last and wins.
  return (
    <AngledGradient
      testID="WinnerLabel"
      colors={colors.gradients.greenKLVBrand3}
      angle={170}
      style={[pillStyles.pill, style]}
    >
      <Label
        type="small"
        color={colors.textDark}
        numberOfLines={1}
        text={translate('vusk:label.winnerLabel')}
      />
    </AngledGradient>
  );
}

export const WinnerLabel = memo(WinnerLabelComponent);
