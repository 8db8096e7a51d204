import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDetectSoftKeys } from '@/components/useDetectSoftKeys';
import { gradients } from '@/theme';

export interface GradientOverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

const BAND_HEIGHT = 88;
const STOPS = [0, 1] as const;
// At 0 degrees the band is opaque at its bottom edge and clear at its top edge.
const FROM_BOTTOM = { x: 0.5, y: 1 };
const TO_TOP = { x: 0.5, y: 0 };

/** A bottom band fading from the app background to clear, under call-to-action buttons. */
function GradientOverlayComponent({ children, style, overlayStyle }: GradientOverlayProps) {
  const { bottom } = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  return (
    <View style={style}>
      <LinearGradient
        testID="GradientOverlay-Band"
        colors={gradients.overlay}
        locations={STOPS}
        start={FROM_BOTTOM}
        end={TO_TOP}
        style={[styles.band, { height: BAND_HEIGHT + bottom + softKeys }, overlayStyle]}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%' } });

export const GradientOverlay = memo(GradientOverlayComponent);
