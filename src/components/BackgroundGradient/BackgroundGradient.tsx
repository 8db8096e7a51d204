/*
 * Turns the answer state into a look, draws that look as a radial or linear SVG layer, or as no
 * layer, and places the children over it. The children are absolutely positioned and cannot
 * stretch the box, so their measured height is stored and handed back to the box as its own. With
 * `fullScreen` the box flexes instead and the measured height has no effect.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AnswerVuskStatus } from '@/store/vusk';

import { backgroundLook, drawsLayer } from './backgroundLook';
import { LinearBackground } from './LinearBackground';
import { RadialBackground } from './RadialBackground';

export interface BackgroundGradientProps {
  state?: AnswerVuskStatus;
  isHomeScreen?: boolean;
  fullScreen?: boolean;
  children?: ReactNode;
}

// The box is this high until the children have been measured once.
const FIRST_HEIGHT = 600;

/** A plan's background, coloured by the user's answer state, with the children over it. */
function BackgroundGradientComponent({
  state,
  isHomeScreen = false,
  fullScreen = false,
  children,
}: BackgroundGradientProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const look = useMemo(() => backgroundLook(state), [state]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  let layer: ReactNode = null;
  if (drawsLayer(look, isHomeScreen)) {
    layer =
      look.layer === 'radial' ? (
        <RadialBackground
          colors={look.colors}
          locations={look.locations}
          center={look.center}
          rx={look.rx}
          ry={look.ry}
        />
      ) : (
        <LinearBackground colors={look.colors} locations={look.locations} start={look.start} />
      );
  }

  return (
    <View testID="BackgroundGradient" style={[styles.box, fullScreen ? styles.full : { height }]}>
      {layer}
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}

/**
 * `content` has no `bottom`, so it keeps the children's natural height; pinned at both ends, it
 * would measure the box it is meant to size.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  full: { flex: 1 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const BackgroundGradient = memo(BackgroundGradientComponent);
