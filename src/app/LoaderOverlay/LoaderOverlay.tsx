import { StyleSheet, View } from 'react-native';

import { Loader, LoaderSize } from '@/components/Loader';
import { useAppSelector } from '@/store/hooks';
import { loadingSelector } from '@/store/loading';

/** Dims the screen with a busy indicator while any watched request is pending. */
export function LoaderOverlay() {
  const isLoading = useAppSelector(loadingSelector);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="LoaderOverlay">
      <View style={styles.backdrop} />
      <Loader size={LoaderSize.small} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.5 },
});
// Stryker restore all
