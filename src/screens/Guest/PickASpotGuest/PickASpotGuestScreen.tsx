import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientOverlay } from '@/components/GradientOverlay';
import { Header } from '@/components/Header';
import { Headline } from '@/components/Text';
import { useLocation } from '@/hooks/useLocation';
import { GuestRouters } from '@/navigation/GuestRouters';
import type { GuestStackParamList } from '@/navigation/RootStackParamList';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { toggleCategory, type VenueTypeOption } from '@/screens/PickASpot/venueTypeOptions';
import { getPageCategory, getUserType, track } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { clearRecommendations, type VenueType } from '@/store/venue';
import { removePreviewWhere } from '@/store/vusk';
import { colors, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { ListHeader } from './parts/ListHeader';
import { VenueItem } from './parts/VenueItem';
import { WhereCTA } from './parts/WhereCTA';
import { guestVenueTypeOptions } from './venueTypeOptions';

type Props = StackScreenProps<GuestStackParamList, typeof GuestRouters.PickASpotGuest>;

// The events name the signed-in plan steps, whose analytics the guest picker shares.
const PAGE_NAME = 'What';
const PAGE_CATEGORY = getPageCategory('WhatShare');

/** The guest's way into the map by venue type. */
export function PickASpotGuestScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { continueWithLocation, locating } = useLocation();
  const [selectedCategories, setSelectedCategories] = useState<VenueType[]>([]);

  const toggle = useCallback(
    (item: VenueTypeOption) =>
      setSelectedCategories((marked) => toggleCategory(marked, item.category)),
    // Stryker disable next-line ArrayDeclaration: a constant entry never changes either
    [],
  );

  // The loading tab lies in the guest tabs: `popTo` goes back down to them when they are below,
  // and else puts them in this screen's place. Either way the picker leaves the stack.
  const openLoading = useCallback(
    (categories: VenueType[]) =>
      navigation.popTo(GuestRouters.TabBarGuest, {
        screen: TabGuestRoutes.VenueLoadingGuest,
        params: { selectedCategories: categories },
      }),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  const onContinue = useCallback(
    () =>
      void continueWithLocation(() => {
        openLoading(selectedCategories);
        void track('vusk_create_venue_type', {
          vusk_venue_types: JSON.stringify(selectedCategories),
          page_category: PAGE_CATEGORY,
          page_name: PAGE_NAME,
          user_type: getUserType(PAGE_CATEGORY, true),
        });
      }),
    [continueWithLocation, openLoading, selectedCategories],
  );

  const onShowAll = useCallback(
    () =>
      void continueWithLocation(() => {
        dispatch(removePreviewWhere());
        dispatch(clearRecommendations());
        openLoading([]);
        void track('vusk_create_venue_type_skip', {
          page_category: PAGE_CATEGORY,
          page_name: PAGE_NAME,
        });
      }),
    // Stryker disable next-line ArrayDeclaration: the location hook's action, the store's dispatch and openLoading never change
    [continueWithLocation, dispatch, openLoading],
  );

  return (
    // Held to the window, so the bottom buttons stay in view in the browser too.
    <SafeAreaView
      // Stryker disable next-line all: layout only
      edges={['top']}
      // Stryker disable next-line all: layout only
      style={[styles.screen, { maxHeight: height }]}
    >
      <StatusBar barStyle="light-content" />
      <Header withBack />
      <ScrollView contentContainerStyle={styles.column}>
        <Headline
          type="large"
          color={colors.creamWhite}
          textStyle={styles.headline}
          text={translate('vusk:where.headline')}
        />
        <ListHeader />
        <View style={styles.list}>
          {guestVenueTypeOptions.map((item, index) => (
            <VenueItem
              // Stryker disable next-line all: the keys only tell React which row is which
              key={`list-item-${item.category}-${index}`}
              item={item}
              isSelected={selectedCategories.includes(item.category)}
              toggle={toggle}
            />
          ))}
        </View>
      </ScrollView>
      <GradientOverlay
        // Stryker disable next-line all: layout only
        style={[styles.overlay, { height: height / 5 }]}
        overlayStyle={styles.band}
      >
        <WhereCTA
          displayCTA={selectedCategories.length > 0}
          onPress={onShowAll}
          onPressWithCTA={onContinue}
          busy={locating}
        />
      </GradientOverlay>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  column: { paddingHorizontal: 24, paddingBottom: 180 },
  headline: { fontFamily: KelvaroFont.medium, marginTop: 32 },
  list: { gap: 8 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
  },
  band: { justifyContent: 'flex-end' },
});
// Stryker restore all
