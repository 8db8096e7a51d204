import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { ButtonCard } from '@/components/ButtonCard';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { Headline } from '@/components/Text';
import { GuestRouters } from '@/navigation/GuestRouters';
import type { GuestStackParamList, RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { rewardsTermsUrlSelector } from '@/store/rewards';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { isHttpUrl } from '@/utils/isHttpUrl';

import { howItWorks } from './howItWorks';

type Props = CompositeScreenProps<
  StackScreenProps<GuestStackParamList, typeof GuestRouters.FirstVuskInRewardGuest>,
  NativeStackScreenProps<RootStackParamList>
>;

const goodTimes = require('./assets/good-times.png') as number;
// The event names the signed-in intro, which the guest twin reports as.
const PAGE_NAME = Routes.FirstVuskInReward;

/** Explains the first check-in's reward to a guest and leads on to the guest venue picker. */
export function FirstVuskInRewardGuestScreen({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);

  // An address from the back end opens only when it is a web page.
  const openTerms = useCallback(() => {
    if (termsUrl && isHttpUrl(termsUrl)) navigation.navigate(Routes.WebView, { uri: termsUrl });
  }, [navigation, termsUrl]);

  const letsGo = useCallback(
    async () => {
      await track('rewards_lets_go_click', {
        page_category: getPageCategory(PAGE_NAME),
        page_name: PAGE_NAME,
      });
      navigation.navigate(GuestRouters.PickASpotGuest);
    },
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  return (
    // Held to the window: in the browser the stack's card grows with its content, which would push
    // the fixed button below the fold.
    <SafeAreaView
      // Stryker disable next-line all: layout only
      edges={['top']}
      // Stryker disable next-line all: layout only
      style={[styles.screen, { maxHeight: height }]}
    >
      <Header withBack />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.sides}>
          <Headline
            type="xlarge"
            color={colors.white}
            text={translate('vusk:reward.firstVuskIn.headline')}
          />
          <ButtonCard
            type="banner"
            iconLeft="reward"
            title={translate('vusk:reward.firstVuskIn.bannerTitle')}
            style={styles.banner}
            onPress={openTerms}
          />
          <Headline
            type="small"
            color={colors.white}
            textStyle={styles.howTitle}
            text={translate('vusk:reward.firstVuskIn.howItWorks.title')}
          />
          <View style={styles.rows}>
            {howItWorks.map((row) => (
              <ListItem key={row.text} icon={row.icon} text={translate(row.text)} />
            ))}
          </View>
        </View>
        <Image
          testID="GoodTimes-Picture"
          source={goodTimes}
          resizeMode="cover"
          style={styles.picture}
        />
      </ScrollView>
      <View
        // Stryker disable next-line all: layout only
        style={[styles.letsGoArea, { bottom: bottom + 20 }]}
      >
        <ButtonWrapper testID="Let's-Go-Button" style={styles.letsGo} onPress={() => void letsGo()}>
          <ButtonText text="LET'S GO" type="large" color={colors.black} alignment="center" />
        </ButtonWrapper>
      </View>
    </SafeAreaView>
  );
}

const LETS_GO_CLEARANCE = 100;

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scroll: { flex: 1, marginTop: 16 },
  column: { paddingBottom: LETS_GO_CLEARANCE },
  sides: { paddingHorizontal: 24 },
  banner: { marginTop: 32, marginBottom: 40 },
  howTitle: { marginBottom: 16 },
  rows: { gap: 8 },
  picture: { width: '100%', height: 330 },
  // The press area sits inside the placed view: it does not take a position of its own.
  letsGoArea: { position: 'absolute', left: 24, right: 24 },
  letsGo: {
    borderRadius: 100,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
});
// Stryker restore all
