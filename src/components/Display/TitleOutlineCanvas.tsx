/*
 * Draws a title twice on one Skia canvas: first each line in black through a dilation filter, then
 * each line in white at the same positions, so the black is left showing as a rim around the
 * letters. The text style picks the font file, size and line step, and the measured width of the
 * longest line sizes the canvas. Without a loaded font there is no geometry, and nothing is
 * rendered.
 */
import { Canvas, Morphology, Text, useFont } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { fontSize, lineHeight, type TextAppearance } from '@/theme/textAppearance';

import { measureText } from './measureText';
import { skiaFontFor } from './SkiaFont';
import {
  longestLine,
  TITLE_OUTLINE_RADIUS,
  TITLE_OUTLINE_X,
  titleLines,
  titleOutlineGeometry,
} from './titleOutlineGeometry';

/** The size a text style without a size of its own is drawn at, as the platform does. */
const DEFAULT_FONT_SIZE = 14;

export interface TitleOutlineProps {
  text?: string;
  appearance: TextAppearance;
  alignText?: ViewStyle['alignItems'];
}

/** White title letters over a black copy widened by a dilation filter. */
function TitleOutlineCanvasComponent({
  text = '',
  appearance,
  alignText = 'flex-start',
}: TitleOutlineProps) {
  const size = fontSize[appearance] ?? DEFAULT_FONT_SIZE;
  // A style without a line height steps by its font size. The geometry takes 5 off the step, so
  // size 14 alone gives baselines 9 apart.
  const step = lineHeight[appearance] ?? size;
  const font = useFont(skiaFontFor(appearance), size);
  const lines = useMemo(() => titleLines(text), [text]);
  const geometry = useMemo(
    () =>
      font
        ? titleOutlineGeometry(lines.length, measureText(font, longestLine(lines)), size, step)
        : null,
    [font, lines, size, step],
  );

  // This return has to stay below the hooks, which must run in the same order on each render,
  // whether or not the font is there.
  if (!font || !geometry) return null;
  return (
    <View style={[styles.row, { alignItems: alignText }]}>
      <Canvas style={{ width: geometry.width, height: geometry.height }}>
        {lines.map((line, i) => (
          <Text
            key={`outline-${i}`}
            x={TITLE_OUTLINE_X}
            y={geometry.baselines[i]}
            text={line}
            font={font}
            color={colors.black}
            antiAlias
          >
            <Morphology radius={TITLE_OUTLINE_RADIUS} />
          </Text>
        ))}
        {lines.map((line, i) => (
          <Text
            key={`fill-${i}`}
            x={TITLE_OUTLINE_X}
            y={geometry.baselines[i]}
            text={line}
            font={font}
            color={colors.white}
          />
        ))}
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', padding: 0, margin: 0 },
});

export const TitleOutlineCanvas = memo(TitleOutlineCanvasComponent);
