import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { KillSwitchMessage } from './KillSwitchMessage';
import { useKillSwitch } from './useKillSwitch';

const picture = require('./killswitch.png') as number;

/** Blocks the whole app while its version is withdrawn; only an update leads on. */
export function KillSwitch() {
  const isKilled = useKillSwitch();
  const { top } = useSafeAreaInsets();
  if (!isKilled) return null;
  return (
    <View style={[styles.layer, { top }]} testID="KillSwitch">
      <View style={styles.texts}>
        <Headline type="large" alignment="center" text={translate('general:killSwitch.headline')} />
        <KillSwitchMessage />
      </View>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary.black,
  },
  texts: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  picture: { flex: 1, width: '100%' },
});
