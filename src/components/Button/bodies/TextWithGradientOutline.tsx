/*
 * Draws a gradient label on a dark panel ringed by a thin gradient line. The panel is positioned
 * absolutely and so cannot stretch the box around it; the text reports its size through onLayout,
 * and the box is then sized from that measure plus the container's paddings. Until the first
 * report a fixed starting size is used.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AngledGradient, buttonGradient, GradientTextBody } from '@/components/GradientText';
import { colors } from '@/theme';

import { type BodyProps } from './bodyProps';
import {
  INITIAL_OUTLINE_SIZE,
  measuredOutlineSize,
  outlineBoxSize,
  outlinePaddings,
} from './outlineBoxSize';

/** A dark panel inside a gradient box one unit larger: the ring of gradient left is the outline. */
function TextWithGradientOutlineBody({
  containerStyle,
  title,
}: Pick<BodyProps, 'containerStyle' | 'title'>) {
  const paddings = useMemo(() => outlinePaddings(containerStyle), [containerStyle]);
  const [measured, setMeasured] = useState(INITIAL_OUTLINE_SIZE);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const next = measuredOutlineSize(layout, paddings);
      // Returning the current object for an equal size lets React skip the redraw, so repeated
      // layout reports settle instead of causing new renders.
      setMeasured((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
    },
    [paddings],
  );
  // With the default paddings of 8 and 16, a 100 × 20 text measures 116 × 52 and gets a box of
  // 117.5 × 54.5.
  const box = outlineBoxSize(measured);

  return (
    <AngledGradient
      colors={buttonGradient.colors}
      angle={buttonGradient.angle}
      locations={buttonGradient.locations}
      style={[containerStyle, { width: box.width, height: box.height }]}
    >
      <View style={styles.panel}>
        <GradientTextBody text={title ?? ''} onLayout={onLayout} />
      </View>
    </AngledGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 1,
    borderRadius: 16,
    backgroundColor: colors.blackMatte,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const TextWithGradientOutline = memo(TextWithGradientOutlineBody);
