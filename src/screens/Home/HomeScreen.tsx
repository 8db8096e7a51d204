import isEqual from 'fast-deep-equal';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { myVusksSelector } from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { homeBody } from './homeBody';
import { CardForm } from './parts/CardForm';
import { Explore } from './parts/Explore';
import { HomeHeader } from './parts/HomeHeader';
import { HomeList } from './parts/HomeList';
import { MyInvitesTitle } from './parts/MyInvitesTitle';
import { TypeCardHome } from './TypeCardHome';
import { useHomeMountReads } from './useHomeMountReads';
import { usePopupOrReview } from './usePopupOrReview';
import { usePushTokenRegistration } from './usePushTokenRegistration';

/** The signed-in start screen: the user's plans, or the way to create a first one. */
export function HomeScreen() {
  useHomeMountReads();
  usePushTokenRegistration();
  usePopupOrReview();
  // Compared by content: a read that brings the same plans back draws nothing again.
  const vusks = useAppSelector(myVusksSelector, isEqual);
  const readStatus = useAppSelector((state) => state.vusk.status);
  const body = homeBody(vusks.length, readStatus);

  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {body === 'list' && <HomeList vusks={vusks} />}
      {body === 'createCard' && (
        <ScrollView
          testID="Home-Empty"
          contentContainerStyle={styles.empty}
          // Stryker disable next-line BooleanLiteral: layout only
          showsVerticalScrollIndicator={false}
        >
          <Explore />
          <MyInvitesTitle />
          <CardForm
            type={TypeCardHome.NO_VUSK}
            body={<Text style={styles.description}>{translate('general:home.description')}</Text>}
          />
        </ScrollView>
      )}
      {
        // Stryker disable next-line all: a blank spacer while the first read runs, layout only
        body === 'empty' && <View style={styles.screen} />
      }
      <HomeHeader />
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  empty: { paddingBottom: 130 },
  description: {
    fontSize: 16,
    lineHeight: 20,
    color: colors.greyIndicator,
    textAlign: 'center',
  },
});
// Stryker restore all
