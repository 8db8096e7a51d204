/*
 * Draws the centre's empty state: an icon, a title, a message and a button that hands its press to
 * the caller. It holds no state and reads nothing itself, so the caller's onRefresh has to do the
 * reading and report any failure.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { colors, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

/** What the centre shows when there is no notification at all, with a button to read again. */
function EmptyListComponent({ onRefresh }: { onRefresh: () => void }) {
  // With memo, this runs again only when onRefresh is a different function, so a caller that
  // builds a new callback on each render loses that saving.
  return (
    <View testID="Notification-Empty" style={styles.box}>
      <Icon icon="emptyNotification" size={280} color="none" />
      <Headline
        type="largeBR2"
        alignment="center"
        color={colors.white}
        textTransform="none"
        textStyle={styles.title}
        text={translate('notification:empty.title')}
      />
      <Body
        type="large"
        alignment="center"
        color={colors.white}
        text={translate('notification:empty.message')}
      />
      <Button
        testID="Notification-Refresh-Button"
        mode={ButtonMode.Light}
        size="regular"
        title={translate('notification:empty.refreshButton')}
        onPress={onRefresh}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: KelvaroFont.medium },
});
// Stryker restore all

export const EmptyList = memo(EmptyListComponent);
