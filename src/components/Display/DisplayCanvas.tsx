import { Canvas, Group, Morphology, Text, useFont } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/theme';

import { displayGeometry, displayLines, displayLineX } from './displayGeometry';
import { displaySizes, type DisplayType } from './DisplayType';
import { measureText } from './measureText';
import { SkiaFont, type SkiaFontFile } from './SkiaFont';

// Centred lines are placed on the screen's width as read when the app starts.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const FADE_IN_MS = 300;

export interface DisplayProps {
  text?: string;
  type?: `${DisplayType}` | (string & {});
  centered?: boolean;
  isUpperCase?: boolean;
  customFont?: SkiaFontFile;
}

/** The big outlined words: white letters over a black dilated copy shifted down. */
function DisplayCanvasComponent({
  text = '',
  type,
  centered = false,
  isUpperCase = true,
  customFont = SkiaFont.SharpGroteskBold15,
}: DisplayProps) {
  const sizes = displaySizes(type);
  const font = useFont(customFont, sizes.fontSize);
  const lines = useMemo(() => displayLines(text, isUpperCase), [text, isUpperCase]);
  const geometry = useMemo(() => displayGeometry(lines.length, sizes), [lines.length, sizes]);
  const xs = useMemo(
    () =>
      font
        ? lines.map((line) => displayLineX(measureText(font, line), sizes, centered, SCREEN_WIDTH))
        : [],
    [font, lines, sizes, centered],
  );
  // One row per line: its text, where it starts and its two baselines.
  const rows = useMemo(
    () =>
      lines.flatMap((text, i) => {
        const at = geometry.lines[i];
        return at ? [{ text, x: xs[i], ...at }] : [];
      }),
    [lines, geometry, xs],
  );
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (font) opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [font, opacity]);

  if (!font) return null;
  return (
    <View style={styles.fullWidth}>
      <Canvas style={{ ...canvasStyle, height: geometry.canvasHeight }}>
        <Group opacity={opacity}>
          {rows.map((row, i) => (
            <Text
              key={`outline-${i}`}
              x={row.x}
              y={row.outlineBaseline}
              text={row.text}
              font={font}
              color={colors.black}
              antiAlias
            >
              <Morphology radius={sizes.outlineWidth} />
            </Text>
          ))}
          {rows.map((row, i) => (
            <Text
              key={`fill-${i}`}
              x={row.x}
              y={row.fillBaseline}
              text={row.text}
              font={font}
              color={colors.white}
            />
          ))}
        </Group>
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', padding: 0, margin: 0 },
});
// The browser's canvas hands its style to the DOM as it is, so it must be one plain record.
const canvasStyle = { width: '100%', padding: 0, margin: 0 } as const;

export const DisplayCanvas = memo(DisplayCanvasComponent);
