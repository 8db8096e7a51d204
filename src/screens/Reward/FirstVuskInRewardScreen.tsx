/*
 * Presents the first reward and leads on from it in two ways. The banner opens the terms page if
 * the store has an address for it, and the floating button logs an event and then goes to one of
 * two routes, depending on whether the user has friends. The screen fetches nothing itself: it
 * reads the rewards and friends already in the store and follows them if they arrive while it is
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCard } from '@/components/ButtonCard';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { Headline } from '@/components/Text';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { selectAllFriends } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';
import { rewardsTermsUrlSelector } from '@/store/rewards';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { REWARD_STEPS } from './rewardSteps';

/**
 * React Native's bundler turns an image `require` into a numeric asset id, hence the cast; the
 * path has to be a literal.
 */
const goodTimes = require('./assets/good-times.png') as number;

/** The first-check-in reward: how it works, its terms, and a way into a new plan's invitees. */
export default function FirstVuskInRewardScreen() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);
  // Selecting the yes-or-no answer instead of the list means a change from three friends to four
  // does not render the screen again, while a change from none to one does.
  const hasFriends = useAppSelector((state) => selectAllFriends(state).length > 0);

  // Without an address the press does nothing. `termsUrl` is a dependency, so an address that
  // arrives later is picked up.
  const openTerms = useCallback(() => {
    if (termsUrl) navigation.navigate(Routes.WebView, { uri: termsUrl });
  }, [navigation, termsUrl]);

  const letsGo = useCallback(async () => {
    // Navigation waits for this promise, so the event is handled before the next screen opens.
    await track('rewards_lets_go_click', {
      page_category: getPageCategory(Routes.FirstVuskInReward),
      page_name: Routes.FirstVuskInReward,
    });
    // An empty friend list leads to `NoFriends`. Friends that have not been fetched yet count as
    // none too, because only the store is asked.
    navigation.navigate(hasFriends ? Routes.Who : Routes.NoFriends);
  }, [navigation, hasFriends]);

  // The button floats over the scroll view, 20 above the bottom inset: an inset of 34 puts it at
  // 54. The 120 of bottom padding in `styles.scroll` lets the picture scroll clear of it.
  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header withBack />
      <ScrollView
        contentContainerStyle={styles.scroll}
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <Headline
            type="xlarge"
            color={colors.white}
            text={translate('vusk:reward.firstVuskIn.headline')}
          />
          <ButtonCard
            type="banner"
            iconLeft="reward"
            title={translate('vusk:reward.firstVuskIn.bannerTitle')}
            onPress={openTerms}
            style={styles.banner}
          />
          <View style={styles.howTitle}>
            <Headline
              type="small"
              color={colors.white}
              text={translate('vusk:reward.firstVuskIn.howItWorks.title')}
            />
          </View>
          {REWARD_STEPS.map((step) => (
            <ListItem key={step.textKey} icon={step.icon} text={translate(step.textKey)} />
          ))}
        </View>
        <Image source={goodTimes} resizeMode="cover" style={styles.picture} />
      </ScrollView>
      <View
        // Stryker disable next-line all: layout only
        style={[styles.floating, { bottom: bottom + 20 }]}
      >
        <Pressable testID="Let's-Go-Button" onPress={() => void letsGo()} style={styles.pill}>
          <ButtonText type="large" color={colors.black} alignment="center" text="LET'S GO" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The component is also the default export; `index.ts` passes on this named one.
 */
export { FirstVuskInRewardScreen };

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scroll: { paddingTop: 16, paddingBottom: 120 },
  column: { paddingHorizontal: 24 },
  banner: { marginTop: 32, marginBottom: 40 },
  howTitle: { marginBottom: 16 },
  picture: { width: '100%', height: 330 },
  floating: { position: 'absolute', left: 24, right: 24 },
  pill: { backgroundColor: colors.white, borderRadius: 100, paddingVertical: 16 },
});
// Stryker restore all
