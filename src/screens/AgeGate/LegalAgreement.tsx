/*
 * Draws a logo with a short label and, below it, one sentence with three tappable links in it. A
 * tap opens the web view route with the address of that policy as its only parameter, so the
 * component needs no props from the screen around it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Label, Text } from '@/components/Text';
import { Routes } from '@/navigation/Routes';
import {
  COOKIE_POLICY_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/consent/policyLinks';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

/** The legal footer of the age-gate screens: the adults-only line and the three policy links. */
export function LegalAgreement() {
  const navigation = useNavigation();
  // Calling open(uri) while rendering navigates nowhere; it returns the press handler, which
  // navigates on the tap.
  const open = (uri: string) => () => navigation.navigate(Routes.WebView, { uri });

  // The links are nested in one Text, so the sentence wraps as running text. JSX drops the line
  // breaks between the pieces, so spaces around a link have to come from the translated texts
  // themselves.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {/* The logo is three times as wide as high: 23 high, it shows whole. */}
        <Icon icon="vuskLogoLegal" color={colors.primary.green} height={23} width={69} />
        <Label
          text={translate('signUp:legal.legal')}
          type="small"
          color={colors.primary.green}
          textTransform="uppercase"
          textStyle={styles.legal}
        />
      </View>
      <Text style={styles.sentence}>
        {translate('signUp:legal.text')}
        <Text style={styles.link} onPress={open(TERMS_AND_CONDITIONS_URL)}>
          {translate('signUp:legal.terms')}
        </Text>
        {translate('signUp:legal.text2')}
        <Text style={styles.link} onPress={open(COOKIE_POLICY_URL)}>
          {translate('signUp:legal.cookie')}
        </Text>
        {translate('signUp:legal.and')}
        <Text style={styles.link} onPress={open(PRIVACY_POLICY_URL)}>
          {translate('signUp:legal.privacy')}
        </Text>
      </Text>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: { gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  legal: { fontFamily: KelvaroCore.bold },
  sentence: {
    color: colors.greyInput,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
// Stryker restore all
