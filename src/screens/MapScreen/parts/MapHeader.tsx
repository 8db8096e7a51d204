import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';

/** The height of the header row, which the search bar keeps clear of. */
export const MAP_HEADER_HEIGHT = 47;

/** The back-and-close row of the plan-creation layouts; both leave the map. */
function MapHeaderComponent({ confirmClearVusk }: { confirmClearVusk: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      // Stryker disable next-line ArrayDeclaration,ObjectLiteral: layout only
      style={[styles.layer, { top }]}
      pointerEvents="box-none"
    >
      <Header
        withBack
        withClose
        onPressHeaderLeft={confirmClearVusk}
        onPressHeaderRight={confirmClearVusk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, height: MAP_HEADER_HEIGHT },
});

export const MapHeader = memo(MapHeaderComponent);
