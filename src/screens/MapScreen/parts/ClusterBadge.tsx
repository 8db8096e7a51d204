/*
 * Draws a fixed 48 by 48 picture with the count centred on it; it reads no store and handles no
 * press, which is left to the marker around it.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';
import { Label } from '@/components/Text';
import { colors } from '@/theme';

/** The cluster's picture with the number of its venues across it. */
export function ClusterBadge({ pointCount }: { pointCount: number }) {
  return (
    <ImageBackground source={icons.cluster} style={styles.cluster}>
      <Label text={String(pointCount)} type="medium" color={colors.white} alignment="center" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cluster: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
