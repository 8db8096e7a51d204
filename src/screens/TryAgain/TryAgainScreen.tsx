/*
 * Shows a fixed headline, a line of text and a picture under a header with a back arrow. It takes
 * no parameters and reads nothing from the store, so it looks the same whichever request failed,
 * and the arrow is its only control.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

const picture = require('./assets/age.png') as number;

/** A request failed: the user goes back and repeats the action; there is no retry here. */
export function TryAgainScreen() {
  // The picture takes the height left under the texts, and `contain` scales it to fit there
  // without cropping, so longer translations make it smaller.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header withBack />
      <View style={styles.texts}>
        <Headline
          text={translate('general:tryAgain.headline')}
          type="xlarge"
          color={colors.textLight}
        />
        <SemiBoldTitle
          text={translate('general:tryAgain.body')}
          type="medium"
          color={colors.textLight}
        />
      </View>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.black },
  texts: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  picture: { flex: 1, width: '100%' },
});
// Stryker restore all
