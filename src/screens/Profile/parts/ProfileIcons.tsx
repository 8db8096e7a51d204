/*
 * Renders a centred row of two pressable shortcuts and navigates from them. The favourites press
 * goes through a tracking call first, while the friends press navigates straight away. The store
 * is only read, for the flag that decides whether the badge is drawn over the friends icon.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { Routes } from '@/navigation/Routes';
import { track } from '@/services/analytics';
import { selectHasRequest } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';

/** The profile's two shortcuts: favourite venues and friends, with a badge for open requests. */
export function ProfileIcons() {
  const navigation = useNavigation();
  // A store subscription: the badge appears or goes when the selector's result changes, without a
  // press or a remount.
  const hasRequest = useAppSelector(selectHasRequest);

  // The event is awaited, so the navigation starts only once `track` has resolved. The press
  // handler discards the returned promise with `void` and waits for neither step.
  const openFavourites = async () => {
    await track('favorites_click', { page_category: 'account', page_name: 'Profile' });
    navigation.navigate(Routes.FavouriteVenues);
  };

  return (
    <View style={styles.row}>
      <ButtonWrapper
        testID="Favorites-BTN"
        style={styles.shortcut}
        onPress={() => void openFavourites()}
      >
        <Icon icon="heart" size={24} color={colors.white} />
        <ButtonText type="small" color={colors.white} text={translate('profile:menu.favourites')} />
      </ButtonWrapper>
      <View style={styles.bar} />
      <ButtonWrapper
        testID="Friends-BTN"
        style={styles.shortcut}
        onPress={() => navigation.navigate(Routes.FriendsRoute)}
      >
        <View>
          <Icon icon="users" size={24} color={colors.white} />
          {hasRequest && (
            <View testID="Friends-Badge" style={styles.badge}>
              <Icon icon="badge" size={10} color="none" />
            </View>
          )}
        </View>
        <ButtonText type="small" color={colors.white} text={translate('profile:menu.friends')} />
      </ButtonWrapper>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  shortcut: { alignItems: 'center', gap: 8, paddingHorizontal: 32, paddingVertical: 8 },
  bar: { width: 1, height: 40, backgroundColor: colors.greyText },
  badge: { position: 'absolute', top: -2, right: -4 },
});
// Stryker restore all
