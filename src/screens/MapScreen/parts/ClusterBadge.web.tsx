import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/components/Icon';
import { Label } from '@/components/Text';
import { PlainPicture } from '@/services/maps/PlainPicture';
import { colors } from '@/theme';

const SIZE = 48;
// Where the UI kit's background picture stands: over the whole badge, behind its contents.
const behind: CSSProperties = { position: 'absolute', left: 0, top: 0, zIndex: -1 };

/**
 * The browser's cluster badge, drawn as the phones' is but with a plain image: the UI kit's
 * image measures itself after every mount, and each measurement forces a layout of the page.
 */
export function ClusterBadge({ pointCount }: { pointCount: number }) {
  return (
    <View style={styles.cluster}>
      <PlainPicture source={icons.cluster} size={{ width: SIZE, height: SIZE }} style={behind} />
      <Label text={String(pointCount)} type="medium" color={colors.white} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
