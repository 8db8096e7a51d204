/*
 * Offers the link of the selected plan by clipboard or share sheet and holds DONE back until the
 * user may leave. The plan comes from the store, while the route parameters only tell whether
 * someone was invited and which celebration follows. Copy and share raise the same `shared` flag,
 * which feeds `canFinish` and through it the look and state of DONE. DONE logs the completion and
 * then opens the celebration. Without a plan id an alert offers the way back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonMode, ButtonType } from '@/components/Button';
import { useCustomShare } from '@/components/CustomShare';
import { Body, Headline } from '@/components/Text';
import { showToast } from '@/components/Toast';
import { createCompleteProperties } from '@/hooks/planCreation';
import { useEventInvitation } from '@/hooks/useEventInvitation';
import { CelebrationType } from '@/navigation/CelebrationType';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { showAlert } from '@/services/alert';
import { getPageCategory, logSocialAppEvent, track } from '@/services/analytics';
import { copyText } from '@/services/clipboard';
import { useAppSelector } from '@/store/hooks';
import { selectedVuskIdSelector, selectedVuskSelector } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { useSwallowHardwareBack } from './useSwallowHardwareBack';

/**
 * The share hook is handed two callbacks this step has no use for; one function outside the
 * component keeps the same identity on every render.
 */
const noop = () => undefined;

/** The sharing step of a plan just made: copy or share its link, then DONE. */
export function ShareScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.WhatShare>>();
  // Opened without parameters, the step counts as having no invitees, so DONE waits for a copy or
  // a share.
  const hasSelectedFriend = params?.hasSelectedFriend ?? false;
  const vuskId = useAppSelector(selectedVuskIdSelector);
  const vusk = useAppSelector(selectedVuskSelector);
  const invitation = useEventInvitation(vuskId);
  const { onShare } = useCustomShare({ ...invitation, onDismiss: noop, onShareCallback: noop });
  const [shared, setShared] = useState(false);
  useSwallowHardwareBack();

  // Runs on mount and again when a dependency changes. As `shared` is one of them, the first copy
  // or share without a plan id brings the alert up again.
  useEffect(() => {
    if (!vuskId) {
      showAlert({
        title: translate('modal:alert.title'),
        message: translate('modal:alert.message'),
        buttons: [
          { text: translate('modal:alert.dismissText'), style: 'cancel' },
          {
            text: translate('modal:alert.backText'),
            style: 'default',
            onPress: () => navigation.goBack(),
          },
        ],
      });
    }
  }, [vuskId, shared, hasSelectedFriend, navigation]);
  // With invitees the link needs no sending: they see the plan in the app.
  const canFinish = shared || (hasSelectedFriend && vuskId !== undefined);

  // Copy and share report the same properties and differ only in the event name. The promise of
  // `track` is returned so that both can await it.
  const linkEvent = useCallback(
    (name: string) =>
      track(name, {
        page_category: getPageCategory(Routes.WhatShare),
        page_name: Routes.WhatShare,
        vusk_id: vuskId ?? '',
      }),
    // Stryker disable next-line ArrayDeclaration: the plan shown does not change while the step is open
    [vuskId],
  );

  const copy = useCallback(async () => {
    // "Copied" only once the link is really there.
    if (await copyText(invitation.url)) showToast(translate('vusk:what.share.toast'));
    // Outside the condition above: a copy answered with false shows no toast but still unlocks
    // DONE, as the user cannot leave with the hardware button.
    setShared(true);
    await linkEvent('vusk_create_invite_link');
  }, [invitation.url, linkEvent]);

  const share = useCallback(async () => {
    // Before the sheet: a dismissed sheet still lets the user finish.
    setShared(true);
    // The event below waits until the sheet's promise settles, so it is logged after a dismissal
    // too, but not if the promise rejects.
    await onShare();
    await linkEvent('vusk_create_invite_share');
  }, [onShare, linkEvent]);

  const done = useCallback(async () => {
    // Both completion events go out before the id is checked. A press without a plan, possible
    // after a copy has set `shared`, is therefore logged and then stays on this step.
    await track('vusk_create_complete', createCompleteProperties(vuskId, vusk));
    logSocialAppEvent('vusk_create_complete');
    if (!vuskId) return;
    // Only a truthy flag picks the meet-here-now celebration; false, an absent flag and absent
    // parameters all lead to the ordinary one.
    navigation.navigate(Routes.Celebration, {
      vuskId,
      type: params?.isMeetHereNow
        ? CelebrationType.creatorVuskMeetHereNowCreated
        : CelebrationType.creatorVuskCreated,
    });
  }, [vuskId, vusk, navigation, params?.isMeetHereNow]);

  // The two outlined buttons share one testID and are told apart by their order, copy first, so
  // swapping them breaks the tests. DONE floats over the scrolled content, whose bottom padding of
  // 100 leaves room for it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Headline
          type="large"
          color={colors.creamWhite}
          textStyle={styles.headline}
          text={translate('vusk:what.share.headline')}
        />
        <Body type="extraLarge" color={colors.greyInput} text={translate('vusk:what.share.body')} />
        <Button
          testID="outlinedTextIcon-Button"
          type={ButtonType.outlinedTextIcon}
          title={translate('vusk:what.share.copyButton')}
          icon="copy"
          iconSize={24}
          iconColor={colors.primary.light}
          onPress={() => void copy()}
        />
        <Button
          testID="outlinedTextIcon-Button"
          type={ButtonType.outlinedTextIcon}
          title={translate('vusk:what.share.shareButton')}
          icon="upload"
          iconSize={24}
          iconColor={colors.primary.light}
          onPress={() => void share()}
        />
      </ScrollView>
      <View style={styles.done}>
        <Button
          testID="Done-Button"
          mode={ButtonMode.Light}
          title={translate('vusk:what.share.doneButton')}
          textColor={colors.primary.black}
          style={canFinish ? styles.enabled : styles.disabled}
          disabled={!canFinish}
          onPress={() => void done()}
        />
      </View>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 100, gap: 24 },
  headline: { fontSize: 48, lineHeight: 58 },
  done: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  enabled: { backgroundColor: colors.primary.green },
  disabled: { backgroundColor: colors.surface4 },
});
// Stryker restore all
