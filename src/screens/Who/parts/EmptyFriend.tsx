/*
 * Draws a background picture with a headline, a message, one button and a closing line, for a Who
 * step that has no friends to list. The button is the only control here, and pressing it navigates
 * to the Friends route. The component takes no props, so memo lets it skip re-renders that come
 * from its parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Body } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { EmptyFriendHeader } from './EmptyFriendHeader';

/**
 * React Native turns a static image require into a numeric asset id, hence the cast to number. The
 * path has to stay a literal string, because the bundler resolves it at build time and cannot
 * follow a computed one.
 */
const picture = require('../assets/who_is_coming_2.png') as number;

/** What the Who step shows to someone without friends yet: a way to find some. */
function EmptyFriendComponent() {
  // The type argument checks the route name and its params against RootStackParamList when the
  // code is compiled.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Stryker disable next-line ArrayDeclaration: the navigation object never changes
  const goToFriends = useCallback(() => navigation.navigate(Routes.Friends), [navigation]);
  return (
    <ImageBackground
      source={picture}
      // Stryker disable next-line all: layout only
      resizeMode="cover"
      style={styles.picture}
      testID="EmptyFriend"
    >
      <View style={styles.content}>
        <EmptyFriendHeader />
        <Body
          type="large"
          color={colors.creamWhite}
          textStyle={styles.gap}
          text={translate('vusk:who.messageNofriend')}
        />
        <Button
          type="outlinedIconText"
          icon="addFriendIcon"
          testID="goToFriendFromEmpty"
          title={translate('friends:noFriends.cta')}
          containerStyle={styles.gap}
          onPress={goToFriends}
        />
        <Body
          type="medium"
          color={colors.surface5}
          textStyle={styles.gap}
          text={translate('vusk:who.findNewFriend')}
        />
      </View>
    </ImageBackground>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  picture: { flex: 1, marginTop: 50 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  gap: { marginTop: 16 },
});
// Stryker restore all

export const EmptyFriend = memo(EmptyFriendComponent);
