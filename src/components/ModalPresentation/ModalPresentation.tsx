/*
 * Frames the content of a modal route, choosing between two frames by platform. On iOS it is a
 * plain view that fills the sheet; elsewhere it is a `HubAndSpoke` panel that is shown after
 * mounting and navigates back when it closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HubAndSpoke, type HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { colors } from '@/theme/colors';

export interface ModalPresentationProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** On iOS the system sheet does the work and only a grab bar is drawn. */
function SheetFrame({ children, backgroundColor }: ModalPresentationProps) {
  return (
    <View
      testID="ModalPresentation-Sheet"
      style={[styles.sheet, { backgroundColor: backgroundColor ?? colors.mediumBlack }]}
    >
      <View style={styles.grabBox}>
        <View style={styles.grabBar} />
      </View>
      {children}
    </View>
  );
}

/** Elsewhere the route is transparent and our own panel rises on first show. */
function PanelFrame({ children, backgroundColor }: ModalPresentationProps) {
  const navigation = useNavigation();
  const panel = useRef<HubAndSpokeRefProps>(null);
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    // The ref is filled once the panel has mounted, so `show` has to wait for an effect; the empty
    // dependency list makes it a mount-time call.
    panel.current?.show();
  }, []);

  // The snap point is the window height less both safe-area insets, so 800 with insets of 40 and
  // 20 gives 740. Closing the panel must also leave the route, or the transparent screen would
  // remain on top.
  return (
    <HubAndSpoke
      ref={panel}
      backgroundColor={backgroundColor ?? colors.surface2}
      colorStyle="light"
      disableGestureHandler
      snapPoint={height - bottom - top}
      onClose={goBack}
    >
      {children}
    </HubAndSpoke>
  );
}

export function ModalPresentation(props: ModalPresentationProps) {
  return Platform.OS === 'ios' ? <SheetFrame {...props} /> : <PanelFrame {...props} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  grabBox: { marginTop: 16, alignItems: 'center', paddingVertical: 6 },
  grabBar: { width: 40, borderWidth: 2, borderColor: colors.surface3, borderRadius: 2 },
});
