/*
 * Shows a guest's profile page and connects its buttons to sign-up, the support mail and two root
 * routes. The sign-up flow comes from a shared hook, told that it was started from this page, and
 * the mail is built at the moment of the press. The page keeps no state of its own: the profile id
 * is read from the store and the build number from the device service.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button/ButtonWrapper';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { Menu } from '@/components/Menu';
import { Label } from '@/components/Text';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { useSignUp } from '@/hooks/useSignUp';
import { Routes } from '@/navigation/Routes';
import { contactMailRecord } from '@/screens/shared/ContactMail';
import { deviceDetails } from '@/services/deviceInfo';
import { buildContactMail, sendContactMail } from '@/services/mail';
import { useAppSelector } from '@/store/hooks';
import { profileUserUIDSelector } from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';

/**
 * A static image `require` yields a numeric asset id in React Native, hence the cast. The path has
 * to stay a literal, because the bundler resolves it at build time.
 */
const profilePicture = require('../../../assets/icons/profile.png') as number;
/**
 * Read once, when the module loads, and then shared by every render. A test that replaces the
 * device library must therefore do so before this module is imported.
 */
const { buildNumber } = deviceDetails();

/** The guest's profile: an invitation to create an account, contact, permissions and legal texts. */
export function ProfileGuestScreen() {
  const navigation = useNavigation();
  // May be undefined for a guest. The contact row passes it on unchecked, whereas `useContactUs`
  // stops and shows a modal when there is no id.
  const profileId = useAppSelector(profileUserUIDSelector);
  const { signIn } = useSignUp(CurrentGuestEnum.profileGuest);
  const mail = contactMailRecord();

  const onContactUs = () =>
    void sendContactMail(buildContactMail({ ...mail, profileId, os: Platform.OS }));

  // Permissions lead to a route for guests, while the legal row opens the same route as in the
  // signed-in profile menu.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header withBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <Image source={profilePicture} style={styles.picture} />
        </View>
        <ButtonWrapper
          testID="CreateAccount-BTN"
          style={styles.createAccount}
          onPress={() => void signIn()}
        >
          <ButtonText
            text={translate('guest:modal.button1LosingFavo')}
            color={colors.textLight}
            alignment="center"
          />
        </ButtonWrapper>
        <View style={styles.menu}>
          <Menu icon="mail" text={translate('profile:menu.contactUs')} onPress={onContactUs} />
          <Menu
            icon="notification"
            text={translate('profile:menu.permissions')}
            onPress={() => navigation.navigate(Routes.PermissionsGuest)}
          />
          <Menu
            icon="document"
            text={translate('profile:menu.legal')}
            onPress={() => navigation.navigate(Routes.LegalPolicies)}
          />
        </View>
        <Label
          type="small"
          alignment="center"
          color={colors.textLight}
          text={`${translate('profile:label')} ${buildNumber}`}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 24, paddingBottom: 48, gap: 24, alignItems: 'stretch' },
  avatar: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textLight,
  },
  picture: { width: 48, height: 48 },
  createAccount: {
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  menu: { alignSelf: 'stretch' },
});
// Stryker restore all
