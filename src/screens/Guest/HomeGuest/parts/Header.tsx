/*
 * Draws the bar laid over the top of the guest home, with the welcome line on the left and a round
 * profile button on the right that navigates to `Routes.ProfileGuest`. The bar is absolutely
 * positioned, so it takes no room in the layout and whatever lies beneath it has to leave that
 * space itself. It takes no props and is wrapped in `memo`, so a parent's re-render passes it by.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { Headline } from '@/components/Text';
import { Routes } from '@/navigation/Routes';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

/**
 * Leaves out the safe-area inset: with a top inset of 47 the bar runs from 47 to 117.
 */
export const HEADER_HEIGHT = 70;

/**
 * The path climbs from `parts` to the project root, so it must change if this file moves.
 */
const profilePicture = require('../../../../../assets/icons/profile.png') as number;

/** The guest home's top bar: the welcome line and the way to the guest profile. */
function HeaderComponent() {
  const navigation = useNavigation();
  // The inset goes in as an offset rather than padding, so the bar keeps its fixed height on every
  // device.
  const { top } = useSafeAreaInsets();
  return (
    <View
      // Stryker disable next-line all: layout only
      style={[styles.bar, { top }]}
    >
      <Animated.View entering={FadeIn} style={styles.welcome}>
        <Headline
          type="medium"
          numberOfLines={2}
          color={colors.creamWhite}
          textTransform="none"
          textStyle={styles.welcomeText}
          text={translate('guest:welcomeText')}
        />
      </Animated.View>
      <Animated.View entering={FadeIn}>
        <ButtonWrapper
          testID="Profile-BTN"
          style={styles.profile}
          onPress={() => navigation.navigate(Routes.ProfileGuest)}
        >
          <Image source={profilePicture} style={styles.picture} />
        </ButtonWrapper>
      </Animated.View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.surfaceGreen,
    borderRadius: 8,
    shadowColor: colors.surfaceGreen,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 10,
  },
  welcome: { flex: 1, marginRight: 16 },
  welcomeText: { fontFamily: KelvaroCore.extraBold, fontSize: 18, lineHeight: 20 },
  profile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The profile glyph is drawn white; it is tinted to show on the white circle.
  picture: { width: 25, height: 25, tintColor: colors.black },
});
// Stryker restore all

export const Header = memo(HeaderComponent);
