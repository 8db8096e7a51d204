import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Body } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { NoFriendsContents } from './parts/NoFriendsContents';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.NoFriends>;

const SKIP_HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };
const doNothing = () => undefined;

/** The invitee step for a user without friends: add some, or go on to the date without anyone. */
export function NoFriendsScreen({ navigation }: Props) {
  // Stryker disable next-line ArrayDeclaration: the navigation object never changes
  const addFriends = useCallback(() => navigation.navigate(Routes.NoFriendsSource), [navigation]);
  // Stryker disable next-line ArrayDeclaration: the navigation object never changes
  const skip = useCallback(() => navigation.navigate(Routes.When), [navigation]);

  return (
    // Stryker disable next-line all: layout only
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header title={translate('vusk:general.headerTitle')} withBack withClose />
      <ScrollView
        style={styles.scrollBox}
        contentContainerStyle={styles.scroll}
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
      >
        <NoFriendsContents onAddPress={addFriends} />
      </ScrollView>
      <BottomDrawer disabled onClose={doNothing}>
        <View style={styles.drawerRow}>
          <Body
            type="large"
            color={colors.white}
            text={translate('vusk:who.selected.title.plural', { count: 0 })}
          />
          <Button
            testID="WhatConfirm-BTN"
            type="gradientTextTransparent"
            textSize="small"
            title={translate('vusk:who.selected.skipButton')}
            hitSlop={SKIP_HIT_SLOP}
            onPress={skip}
          />
        </View>
      </BottomDrawer>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scrollBox: { flex: 1 },
  scroll: { paddingBottom: 120 },
  drawerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
});
// Stryker restore all
