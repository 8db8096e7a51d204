import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

import { CardForm } from './parts/CardForm';
import { Explore } from './parts/Explore';
import { Header } from './parts/Header';
import { useHomeGuestReads } from './useHomeGuestReads';

/** A visitor's start screen: the banners and an invitation to plan, which needs an account. */
export function HomeGuestScreen() {
  useHomeGuestReads();
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <StatusBar barStyle="light-content" />
        <ScrollView
          testID="HomeGuest-Column"
          style={styles.scroll}
          contentContainerStyle={styles.column}
          // Stryker disable next-line BooleanLiteral: layout only
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.fullWidth}>
            <Explore />
          </View>
          <Text style={styles.title}>{translate('general:home.myInvites')}</Text>
          <CardForm
            body={<Text style={styles.description}>{translate('general:home.description')}</Text>}
          />
        </ScrollView>
      </SafeAreaView>
      <Header />
    </View>
  );
}

const COLUMN_PADDING = 20;

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  scroll: { marginTop: -30 },
  column: { padding: COLUMN_PADDING, paddingBottom: 130 },
  // The carousel spans the window, and centres its pictures in it, not in the padded column.
  fullWidth: { marginHorizontal: -COLUMN_PADDING },
  title: {
    fontFamily: KelvaroCore.extraBold,
    fontSize: 18,
    lineHeight: 18,
    color: colors.creamWhite,
    // Clear of the carousel's dots, as on the signed-in home.
    marginTop: 24,
    marginBottom: 15,
  },
  description: { fontSize: 16, lineHeight: 20, color: colors.greyIndicator, textAlign: 'center' },
});
// Stryker restore all
