/*
 * Turns the rows built by legalRows into a menu and carries out the action of the pressed row. The
 * store supplies what decides the rows (signed in or not, the rewards address) and the marketing
 * address. The three kinds of action meet in run: a page goes to the web view, the preference
 * centre opens natively or as a page, and the marketing address may have to be fetched first.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Menu } from '@/components/Menu';
import { Routes } from '@/navigation/Routes';
import {
  COOKIE_POLICY_URL,
  PREFERENCE_CENTER_URL,
  OneTrust,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/consent';
import { isUserLoggedInSelector } from '@/store/auth';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchConsentManagementUrl, profileConsentSelector } from '@/store/profile';
import { rewardsTermsUrlSelector } from '@/store/rewards';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { isHttpUrl } from '@/utils/isHttpUrl';

import { legalRows, type LegalAction } from './legalRows';

const links = { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, COOKIE_POLICY_URL };

/** The legal texts and the consent settings. */
export function LegalPoliciesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isUserLoggedInSelector);
  const rewardsTermsUrl = useAppSelector(rewardsTermsUrlSelector);
  const consentManagementUrl = useAppSelector(profileConsentSelector)?.consentManagementUrl;

  // Addresses from the back end open only when they are web pages.
  const openPage = (uri: string) => {
    // Any other address is dropped without a message, so a caller that owes the user an answer
    // must check the address itself.
    if (isHttpUrl(uri)) navigation.navigate(Routes.WebView, { uri });
  };

  const openMarketingPreferences = async () => {
    if (consentManagementUrl) return openPage(consentManagementUrl);
    // Not read yet (the home screen reads it): read it now.
    const read = await dispatch(fetchConsentManagementUrl());
    // The web-page check is made here as well as in openPage, which would ignore a bad address
    // silently; here a failed read, a missing address and an unusable one must all end in the
    // error.
    if (
      fetchConsentManagementUrl.fulfilled.match(read) &&
      read.payload &&
      isHttpUrl(read.payload)
    ) {
      openPage(read.payload);
    } else {
      dispatch(showError());
    }
  };

  const run = (action: LegalAction) => {
    if (action.kind === 'page') openPage(action.uri);
    else if (action.kind === 'preferenceCenter') {
      // A false result means that no native preference centre was shown, so the web page takes its
      // place.
      if (!OneTrust.showPreferenceCenter()) openPage(PREFERENCE_CENTER_URL);
    } else void openMarketingPreferences();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header withBack title={translate('profile:legal.headerTitle')} />
      <View style={styles.rows}>
        {legalRows(links, { signedIn, rewardsTermsUrl }).map((row) => (
          <Menu
            key={row.label}
            icon={row.icon}
            text={translate(row.label)}
            onPress={() => run(row.action)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  rows: { paddingHorizontal: 24, paddingTop: 16 },
});
// Stryker restore all
