/*
 * Covers the whole screen with a picture and lays a headline, a message and the legal footer over
 * it. It takes no props and keeps no state: the wording comes from the translations, and the ways
 * on are the header arrow and the policy links in the footer.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { LegalAgreement } from './LegalAgreement';
import { useIgnoreHardwareBack } from './useIgnoreHardwareBack';

const thumbsDown = require('./assets/thumbsDown.png') as number;

/** Shown when the back end refuses the birth date; the header arrow leads back to the form. */
export function FailedAgeGateScreen() {
  // Keeps the hardware button from popping this screen: a press counts as handled and the stack
  // stays as it was.
  useIgnoreHardwareBack();

  // The picture comes before the content among the siblings, so the texts are drawn on top of it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Image source={thumbsDown} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <SafeAreaView style={styles.content}>
        <Header withBack />
        <View style={styles.texts}>
          <Headline
            text={translate('signUp:ageGate.failed.headline')}
            type="large"
            color={colors.creamWhite}
          />
          <Body
            text={translate('signUp:ageGate.failed.message')}
            type="large"
            color={colors.surfaceGreen60}
          />
        </View>
        <View style={styles.footer}>
          <LegalAgreement />
        </View>
      </SafeAreaView>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  footer: { marginTop: 'auto', paddingBottom: 16 },
});
// Stryker restore all
