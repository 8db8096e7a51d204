import { MaskedView } from './MaskedView';
import { memo } from 'react';

import { Label } from '@/components/Text';
import { colors as palette } from '@/theme';

import { AngledGradient } from './AngledGradient';
import { buttonGradient } from './buttonGradient';

export interface GradientTextProps {
  text?: string;
  colors?: readonly string[];
  angle?: number;
  locations?: readonly number[];
}

/**
 * A label whose letters are filled with a gradient: the white text masks a gradient that wraps
 * a transparent copy of the same text, so the gradient takes exactly the text's size.
 */
function GradientTextComponent({
  text,
  colors = buttonGradient.colors,
  angle = buttonGradient.angle,
  locations = buttonGradient.locations,
}: GradientTextProps) {
  return (
    <MaskedView maskElement={<Label text={text} type="medium" color={palette.white} />}>
      <AngledGradient colors={colors} angle={angle} locations={locations}>
        <Label text={text} type="medium" color={palette.transparent.transparent} />
      </AngledGradient>
    </MaskedView>
  );
}

export const GradientText = memo(GradientTextComponent);
