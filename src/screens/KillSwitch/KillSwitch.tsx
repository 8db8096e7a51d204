/*
 * Covers its parent with an opaque layer while `useKillSwitch` reports a block, and draws nothing
 * otherwise. The layer offers no control to close it, so it goes away only when the hook's answer
 * changes.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Headline } from '@/components/Text';
import { Title } from '@/components/Title';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { useKillSwitch } from './useKillSwitch';

const picture = require('./killswitch.png') as number;

/** Blocks the whole app while its version is withdrawn; only an update leads on. */
export function KillSwitch() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, blocked or not.
  const isKilled = useKillSwitch();
  const { top } = useSafeAreaInsets();
  if (!isKilled) return null;
  // `top` comes after the absolute fill in the style array and replaces its zero: an inset of 47
  // starts the layer 47 below the top edge, while the other edges stay filled.
  return (
    <View style={[styles.layer, { top }]} testID="KillSwitch">
      <View style={styles.texts}>
        <Headline
          type="large"
          alignment="center"
          color={colors.textLight}
          text={translate('general:killSwitch.headline')}
        />
        <Title
          type="medium"
          alignment="center"
          color={colors.textLight}
          text={translate('general:killSwitch.message', {
            store: translate(
              Platform.OS === 'ios' ? 'general:killSwitch.ios' : 'general:killSwitch.android',
            ),
          })}
        />
      </View>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary.black,
  },
  texts: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  picture: { flex: 1, width: '100%' },
});
// Stryker restore all
