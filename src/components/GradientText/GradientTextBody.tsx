/*
 * Fills a piece of body text with a gradient by drawing the text twice: once as the white mask,
 * once invisibly inside the gradient to give it its size. The props fall back one by one to the
 * button gradient, so a caller can change the angle alone and keep its colours and stops.
 */
import { MaskedView } from './MaskedView';
import { memo } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { Body } from '@/components/Text';
import { colors as palette } from '@/theme';

import { AngledGradient } from './AngledGradient';
import { buttonGradient } from './buttonGradient';
import { type GradientTextProps } from './GradientText';

export interface GradientTextBodyProps extends GradientTextProps {
  /**
   * Attached to both copies of the text, so a handler must cope with being called for each.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A gradient-filled body text that reports its laid-out size. */
function GradientTextBodyComponent({
  text,
  colors = buttonGradient.colors,
  angle = buttonGradient.angle,
  locations = buttonGradient.locations,
  onLayout,
}: GradientTextBodyProps) {
  // Both copies need the same text and type, or the mask's letters would not match the gradient
  // area behind them.
  return (
    <MaskedView
      maskElement={<Body text={text} type="medium" color={palette.white} onLayout={onLayout} />}
    >
      <AngledGradient colors={colors} angle={angle} locations={locations}>
        <Body
          text={text}
          type="medium"
          color={palette.transparent.transparent}
          onLayout={onLayout}
        />
      </AngledGradient>
    </MaskedView>
  );
}

export const GradientTextBody = memo(GradientTextBodyComponent);
