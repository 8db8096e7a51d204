/*
 * Lays out the permission rows and fills their right-hand texts from usePermissionTexts, which
 * runs the checks and keeps the results. This component holds no state: when a check answers, the
 * hook's state changes and the rows render again. Pressing a row does not change a permission
 * here; it leads to the app's settings, and the hook checks again when the app becomes active.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Menu } from '@/components/Menu';
import { Headline } from '@/components/Text';
import { permissions } from '@/services/permissions';
import { colors, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { usePermissionTexts } from '../usePermissionTexts';

export interface PermissionsBodyProps {
  /**
   * Decides both whether the row is drawn and whether the hook queries contacts, so a hidden row
   * costs no check.
   */
  withPhonebook: boolean;
  /** What the notification row shows until its first check has answered. */
  notificationsBeforeCheck: string;
}

/**
 * A rejected call is swallowed, so a failure to open the settings leaves the screen as it is
 * instead of raising an unhandled rejection.
 */
const openSettings = () => void permissions.openAppSettings().catch(() => undefined);

/** The permission rows shared by the signed-in and the guest screen; any row opens the settings. */
export function PermissionsBody({ withPhonebook, notificationsBeforeCheck }: PermissionsBodyProps) {
  // texts.phonebook holds the not-granted text even when the row is left out, because the hook
  // fills it in without a check.
  const texts = usePermissionTexts(withPhonebook, notificationsBeforeCheck);
  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack />
      <View style={styles.content}>
        <Headline
          type="large"
          color={colors.creamWhite}
          textTransform="capitalize"
          textStyle={styles.headline}
          text={translate('settings:permissions.title')}
        />
        <View>
          <Menu
            text={translate('settings:permissions.menu.notifications')}
            rightInfo={texts.notifications}
            onPress={openSettings}
          />
          {withPhonebook && (
            <Menu
              text={translate('settings:permissions.menu.phonebook')}
              rightInfo={texts.phonebook}
              onPress={openSettings}
            />
          )}
          <Menu
            text={translate('settings:permissions.menu.location.title')}
            rightInfo={texts.location}
            onPress={openSettings}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 32 },
  headline: { fontFamily: KelvaroFont.medium },
});
// Stryker restore all
