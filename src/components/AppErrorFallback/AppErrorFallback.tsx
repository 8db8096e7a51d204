/*
 * Draws a full-screen message with a headline, a body text and one button, all worded through
 * translations. It keeps no state and does no recovery itself: a press calls the onRetry it was
 * given, and what happens next is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

export type AppErrorFallbackProps = { onRetry: () => void };

/** The whole screen after a drawing failure; the button draws the app anew. */
export function AppErrorFallback({ onRetry }: AppErrorFallbackProps) {
  return (
    <View style={styles.screen} testID="AppErrorFallback">
      <View style={styles.texts}>
        <Headline
          text={translate('general:appError.headline')}
          type="xlarge"
          alignment="center"
          color={colors.textLight}
        />
        <SemiBoldTitle
          text={translate('general:appError.body')}
          type="medium"
          alignment="center"
          color={colors.textLight}
        />
      </View>
      <Button
        testID="AppErrorFallback-Retry-Button"
        mode={ButtonMode.Light}
        textSize="large"
        title={translate('general:appError.retry')}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * absoluteFill pins the screen to its parent's edges, so it covers the parent without a size of
 * its own. The light texts rely on the black background set here.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary.black,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 32,
  },
  texts: { gap: 12 },
});
