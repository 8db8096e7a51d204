import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Headline } from '@/components/Text';
import { useLocation } from '@/hooks/useLocation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, getUserType, track } from '@/services/analytics';
import { resetFilters } from '@/store/filters';
import { useAppDispatch } from '@/store/hooks';
import type { VenueType } from '@/store/venue';
import { KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { GradientOverlay } from './parts/GradientOverlay';
import { ListHeader } from './parts/ListHeader';
import { VenueItem } from './parts/VenueItem';
import { WhereCTA } from './parts/WhereCTA';
import { toggleCategory, venueTypeOptions, type VenueTypeOption } from './venueTypeOptions';

// The boteco picture is narrow; the others are square at the icon's size.
const BOTECO_ICON = { width: 7, height: 15 };

/** The first step of a new plan: which kinds of venue the map should show. */
function PickASpotScreenComponent() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { continueWithLocation, locating } = useLocation();
  const [selectedCategories, setSelectedCategories] = useState<VenueType[]>([]);

  useEffect(
    () => {
      dispatch(resetFilters());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const toggle = useCallback(
    (item: VenueTypeOption) => setSelectedCategories((held) => toggleCategory(held, item.category)),
    // Stryker disable next-line ArrayDeclaration: the hook has no inputs
    [],
  );

  const onContinue = useCallback(
    () =>
      void continueWithLocation(() => {
        navigation.navigate(Routes.VenueLoading, { selectedCategories });
        const pageCategory = getPageCategory(Routes.WhatShare);
        void track('vusk_create_venue_type', {
          vusk_venue_types: JSON.stringify(selectedCategories),
          page_category: pageCategory,
          page_name: Routes.What,
          user_type: getUserType(pageCategory, true),
        });
      }),
    [continueWithLocation, navigation, selectedCategories],
  );

  const onShowAll = useCallback(
    () =>
      void continueWithLocation(() => {
        navigation.navigate(Routes.VenueLoading, { selectedCategories: [] });
        void track('vusk_create_venue_type_skip', {
          page_category: getPageCategory(Routes.WhatShare),
          page_name: Routes.What,
        });
      }),
    [continueWithLocation, navigation],
  );

  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <Header withBack />
      <ScrollView
        contentContainerStyle={styles.content}
        // Stryker disable next-line all: layout only
        showsVerticalScrollIndicator={false}
        testID="PickASpot-List"
      >
        <Headline
          type="large"
          color={colors.creamWhite}
          textStyle={styles.headline}
          text={translate('vusk:where.headline')}
        />
        <ListHeader />
        <View style={styles.list}>
          {venueTypeOptions.map((item, index) => (
            <VenueItem
              // Stryker disable next-line StringLiteral: the list never changes, so keys only name the rows
              key={`list-item-${item.category}-${index}`}
              item={item}
              isSelected={selectedCategories.includes(item.category)}
              toggle={toggle}
              {...(item.icon === 'botecoType' ? BOTECO_ICON : {})}
            />
          ))}
        </View>
      </ScrollView>
      <GradientOverlay style={styles.overlay} overlayStyle={styles.band}>
        <WhereCTA
          displayCTA={selectedCategories.length > 0}
          onPress={onShowAll}
          onPressWithCTA={onContinue}
          busy={locating}
        />
      </GradientOverlay>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 24, paddingBottom: 180 },
  headline: { fontFamily: KelvaroFont.medium, marginTop: 32 },
  list: { gap: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 130 },
  // The buttons' area is taller than the fade: the band grows to hold it, so that the lower
  // button's press area does not hang below the window's edge.
  band: { height: 'auto', justifyContent: 'flex-end' },
});
// Stryker restore all

export const PickASpotScreen = memo(PickASpotScreenComponent);
