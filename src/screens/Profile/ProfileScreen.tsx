/*
 * Draws the profile held in the store and ties each press to a route, a sheet or a hook. The
 * selectors redraw the screen when a late read fills the profile or the rewards terms address.
 * profileMenuRows turns the environment and that address into rows, and press sends each row to
 * the contact mail or to its route. One ref joins the name, which expands the nickname sheet, to
 * the editor inside it, which closes the sheet after a submit. Logout and deletion are left wholly
 * to the functions their hooks return.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { BottomSheet, type BottomSheetRefProps } from '@/components/BottomSheet';
import { Button, ButtonMode, ButtonType, ButtonWrapper } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Menu } from '@/components/Menu';
import { Headline, Label } from '@/components/Text';
import { settings } from '@/config/settings';
import { Routes } from '@/navigation/Routes';
import { deviceDetails } from '@/services/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { profileMyProfileSelector } from '@/store/profile';
import { rewardsTermsUrlSelector } from '@/store/rewards';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { EditNickname } from './parts/EditNickname';
import { ProfileIcons } from './parts/ProfileIcons';
import { profileMenuRows, type ProfileMenuRow } from './profileMenuRows';
import { useAuthErrorModal } from './useAuthErrorModal';
import { useContactUs } from './useContactUs';
import { useDeleteAccount } from './useDeleteAccount';
import { useLogout } from './useLogout';

/**
 * Read once when the module loads, so each render shows the same build number without asking the
 * device again.
 */
const { buildNumber } = deviceDetails();

// The menu's routes come from a table, so they are handed over untyped.
type NavigateTo = (name: string, params?: object) => void;

/** The signed-in user's own profile: name, shortcuts, menu, logout and account deletion. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // Undefined until the profile has been read, which is why the name and the avatar colour below
  // fall back to an empty string.
  const profile = useAppSelector(profileMyProfileSelector);
  const rewardsTermsUrl = useAppSelector(rewardsTermsUrlSelector);
  // The sheet is driven through this ref instead of through state, so opening or closing it needs
  // no re-render of the screen.
  const sheet = useRef<BottomSheetRefProps>(null);
  const contactUs = useContactUs();
  const askLogout = useLogout();
  const askDeletion = useDeleteAccount();
  // Called for its effect alone: it shows a session error while this screen is in front. Like the
  // hooks above, it must run on each render, before anything conditional.
  useAuthErrorModal();

  // Decoded once, so the avatar and the headline get the same text.
  const name = decodeEntities(profile?.name ?? '');
  // Worked out on each render, so the rewards terms row can appear as soon as the store holds its
  // address.
  const rows = profileMenuRows({ env: settings.ENV, rewardsTermsUrl });

  // A row carries either an action or a route. Testing the action first narrows the type, so route
  // and params can be read in the other branch.
  const press = (row: ProfileMenuRow) => {
    // void marks the promise as deliberately not awaited: the press handler returns at once and
    // the mail goes on by itself.
    if (row.action === 'contactUs') void contactUs();
    else (navigation.navigate as NavigateTo)(row.route, row.params);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header
        withBack
        headerRight={
          <ButtonWrapper testID="" onPress={() => navigation.navigate(Routes.EditProfile)}>
            <Icon icon="editProfile" color={colors.textLight} />
          </ButtonWrapper>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Avatar
            size="extra-large"
            // Stryker disable next-line BooleanLiteral: the avatar's border is layout
            withBorder={false}
            colorCode={profile?.profileColorHexCode ?? ''}
            name={name}
          />
          <ButtonWrapper
            testID="Nickname-BTN"
            // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
            onPress={() => sheet.current?.expand()}
          >
            <Headline type="largeBR2" alignment="center" color={colors.textLight} text={name} />
          </ButtonWrapper>
        </View>
        <ProfileIcons />
        <View>
          {rows.map((row) => (
            <Menu
              key={row.id}
              icon={row.icon}
              text={translate(row.title)}
              onPress={() => press(row)}
            />
          ))}
        </View>
        <Label
          type="small"
          alignment="center"
          color={colors.white}
          text={`${translate('profile:label')} ${buildNumber}`}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode={ButtonMode.Dark}
          type={ButtonType.outlined}
          size="small"
          textSize="large"
          title={translate('profile:button.logOut')}
          testID="Logout-Button"
          containerStyle={styles.footerButton}
          onPress={askLogout}
        />
        <Button
          mode={ButtonMode.TransparentLight}
          type={ButtonType.default}
          size="small"
          textSize="large"
          textColor={colors.greyButton}
          title={translate('profile:button.delete')}
          testID="Logout-Button"
          containerStyle={styles.footerButton}
          onPress={askDeletion}
        />
      </View>
      <BottomSheet
        ref={sheet}
        backgroundColor={colors.surface1}
        onCloseModal={() => Keyboard.dismiss()}
      >
        <EditNickname
          // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
          onSubmitNickName={() => sheet.current?.close()}
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  identity: { alignItems: 'center', gap: 16, paddingTop: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 8 },
  footerButton: { marginVertical: 8 },
});
// Stryker restore all
