import { memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface BlockFrameProps {
  title?: string;
  titleLines?: number;
  children?: ReactNode;
}

/** A content block's title above its content, and the divider that ends it. */
function BlockFrameComponent({ title, titleLines, children }: BlockFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      {title ? (
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
      ) : null}
      {children}
      <View
        // Stryker disable next-line all: layout only
        style={[styles.divider, { width: width - 48 }]}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginTop: 24 },
  title: { fontFamily: KelvaroCore.extraBold, fontSize: 16, color: colors.white, marginBottom: 12 },
  divider: { height: 1, marginTop: 24, backgroundColor: colors.surface2 },
});
// Stryker restore all

export const BlockFrame = memo(BlockFrameComponent);
