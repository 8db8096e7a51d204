/*
 * Draws a bar laid over the top of the home, with a greeting on the left and two buttons on the
 * right that open the notifications and the profile. It takes no props: the name, the avatar
 * colour and the badge come from the store, and the vertical position from the safe area, so a
 * change in any of these redraws it without the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Headline } from '@/components/Text';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { selectHasNewNotification } from '@/store/notification';
import { profileMyProfileSelector } from '@/store/profile';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

/**
 * The bar is positioned absolutely and takes up no room in the layout, so content below has to
 * leave the top inset plus this height free: with an inset of 47 the bar ends at 117.
 */
export const HEADER_HEIGHT = 70;

/** The home's fixed header: the greeting, the notifications bell and the user's avatar. */
function HomeHeaderComponent() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const profile = useAppSelector(profileMyProfileSelector);
  const hasNew = useAppSelector(selectHasNewNotification);
  // The greeting needs a string even while there is no profile, so a missing name becomes empty.
  // The avatar is given the profile's own name instead, which may be undefined.
  const name = profile?.name ?? '';

  // The greeting takes the width that the bell and avatar leave and is cut after two lines, so a
  // long name does not push the buttons out. The badge lies over the bell's corner, so showing it
  // moves nothing.
  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.bar, { top }]}>
      <Animated.View entering={FadeIn} style={styles.greeting}>
        <Headline
          type="medium"
          numberOfLines={2}
          color={colors.creamWhite}
          textStyle={styles.greetingText}
          text={translate('answerVusk:empty.title', { name: decodeEntities(name) })}
        />
      </Animated.View>
      <Animated.View entering={FadeIn} style={styles.right}>
        <ButtonWrapper testID="" onPress={() => navigation.navigate(Routes.NotificationCenter)}>
          <View style={styles.bell}>
            <Icon icon="notification" size={30} color="none" />
            {hasNew && (
              <View testID="Notification-Badge" style={styles.badge}>
                <Icon icon="redBadge" size={10} color="none" />
              </View>
            )}
          </View>
        </ButtonWrapper>
        <ButtonWrapper testID="Profile-BTN" onPress={() => navigation.navigate(Routes.Profile)}>
          <Avatar
            size="medium-large"
            colorCode={profile?.profileColorHexCode ?? ''}
            name={profile?.name}
          />
        </ButtonWrapper>
      </Animated.View>
    </View>
  );
}

/**
 * With no props to compare, a render of the parent does not redraw the header.
 */
export const HomeHeader = memo(HomeHeaderComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.surfaceGreen,
    shadowColor: colors.surfaceGreen,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 10,
  },
  greeting: { flex: 1, marginRight: 12 },
  greetingText: { fontFamily: KelvaroCore.extraBold, fontSize: 18, lineHeight: 20 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bell: { width: 30, height: 30 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
// Stryker restore all
