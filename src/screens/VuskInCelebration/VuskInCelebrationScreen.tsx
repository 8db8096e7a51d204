import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvatarGroup } from '@/components/AvatarGroup';
import { LinearBackground } from '@/components/BackgroundGradient';
import type { BottomSheetRefProps } from '@/components/BottomSheet';
import { Header } from '@/components/Header';
import { icons } from '@/components/Icon';
import { PeopleSheet } from '@/components/PeopleSheet';
import { Body } from '@/components/Text';
import { isSmallScreen } from '@/constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { participantsForVuskSelector } from '@/store/vote';
import {
  fetchCheckIn,
  formatWhenString,
  formatWhereString,
  selectVuskById,
  winnerVenueByVuskIdSelector,
} from '@/store/vusk';
import { KelvaroCore, KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { capitalizeWords } from '@/utils/capitalizeWords';

import { avatarRowInset } from './avatarRowInset';
import { checkInSheetTitle } from './checkInSheetTitle';
import { usePromotionPopup } from './usePromotionPopup';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.VuskInCelebration>;

const FLAT_GREEN = [colors.primary.kelvaroGreen, colors.primary.kelvaroGreen];
// An angle of 140 degrees from the top left to the bottom right.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** The welcome at the venue after a check-in, with the friends who confirmed. */
export default function VuskInCelebrationScreen({ navigation, route }: Props) {
  const { vuskId, isMeetHereNowProcess, isWinnerPromotion } = route.params;
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetRefProps>(null);
  const vusk = useAppSelector((state) => selectVuskById(state, vuskId));
  const winnerVenue = useAppSelector((state) => winnerVenueByVuskIdSelector(state, vuskId));
  const participants = useAppSelector((state) => participantsForVuskSelector(state, vuskId));
  usePromotionPopup(winnerVenue, vusk?.status, isWinnerPromotion);

  // The check-in record is read again once the screen goes, however it goes.
  // Stryker disable next-line ArrayDeclaration: the store's dispatch and the route's plan are fixed for the screen's life
  useEffect(() => () => void dispatch(fetchCheckIn(vuskId)), [dispatch, vuskId]);

  const onClose = useCallback(
    () => {
      if (isMeetHereNowProcess) navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] });
      else navigation.goBack();
    },
    // Stryker disable next-line ArrayDeclaration: the navigation object and the route's parameters are fixed for the screen's life
    [navigation, isMeetHereNowProcess],
  );

  const people = participants.map((rsvp) => rsvp.userProfile);
  const place = `${formatWhenString(vusk?.when?.timestamp)}\n${formatWhereString(winnerVenue)}`;

  return (
    <View style={styles.screen}>
      <LinearBackground colors={FLAT_GREEN} start={GRADIENT_START} end={GRADIENT_END} />
      <StatusBar barStyle="dark-content" />
      <Header
        withClose
        onPressHeaderRight={onClose}
        backIconColor={colors.creamWhite}
        // Stryker disable next-line ObjectLiteral: layout only
        containerStyle={{ marginTop: top }}
      />
      <Image source={icons.celebCheckIn} resizeMode="contain" style={styles.picture} />
      <View style={styles.centre}>
        <Text style={styles.place}>{place}</Text>
        <Pressable
          testID="avatar-group-button"
          // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
          onPress={() => sheet.current?.expand()}
          style={[styles.people, { paddingLeft: avatarRowInset(people.length) }]}
        >
          <AvatarGroup votes={people} size="medium-large" overlappingAmount={12} />
        </Pressable>
      </View>
      <View
        // Stryker disable next-line all: layout only
        style={[styles.footer, { bottom: isSmallScreen ? 100 : 110 }]}
      >
        <Text style={styles.title}>
          {capitalizeWords(translate('vusk:celebration.vuskIn.title'))}
        </Text>
        <Body
          type="extraLarge"
          alignment="center"
          color={colors.creamWhite}
          textStyle={styles.message}
          text={translate('vusk:celebration.vuskIn.message')}
        />
      </View>
      <PeopleSheet
        ref={sheet}
        title={checkInSheetTitle(people.length)}
        people={people}
        backgroundColor={colors.surface3}
        titleColor={colors.surface5}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 80, left: 0, right: 0, bottom: 0, width: '100%' },
  centre: { flex: 1, justifyContent: 'center', margin: 24 },
  place: {
    color: colors.creamWhite,
    textTransform: 'uppercase',
    fontFamily: KelvaroCore.extraBold,
    lineHeight: 20,
    textAlign: 'center',
  },
  people: { marginTop: 16, marginBottom: 40, alignSelf: 'center' },
  footer: { position: 'absolute', left: 0, right: 0 },
  title: {
    fontFamily: KelvaroFont.medium,
    fontSize: 48,
    lineHeight: 76,
    textAlign: 'center',
    color: colors.slide4,
  },
  message: { marginHorizontal: 24 },
});
// Stryker restore all
