/*
 * Draws the search bar over the map and turns its controls into store actions. The text field
 * isn't typed into here: pressing it opens the search modal through the ref, and the text shown is
 * the one the modal keeps in the store. Category chips change the filter choice and then apply the
 * filters straight away, while the filter button hands over to the parent. Effects set the
 * favourites view for the way the screen was entered and mirror the keyboard's state into the
 * store.
 */
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { showToast } from '@/components/Toast';
import { Body } from '@/components/Text';
import { toggleVenueTypeFilter } from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activePromotionsSelector,
  promotionsTypeSelectedSelector,
  resetAllPromotionType,
  setPromotionTypes,
} from '@/store/promotions';
import {
  clearVenueSearch,
  getAndApplyFilters,
  hideFavorites,
  setNotSearching,
  setSearching,
  setSearchingModalText,
  showFavorites,
  switchShowFavorites,
  VenueType,
} from '@/store/venue';
import { colors } from '@/theme';
import { translate } from '@/translations';

import {
  VenueItem,
  filterGroups,
  venueCategories,
  type VenueCategory,
} from '@/screens/shared/VenueFilters';

import { FilterButton } from './FilterButton';
import { MAP_HEADER_HEIGHT } from './MapHeader';
import type { SearchModalHandle } from './searchModalHandle';

export interface SearchFilterProps {
  onFilterPress: () => void;
  searchModalRef: RefObject<SearchModalHandle | null>;
  isFromFav?: boolean;
  isFromContentDetailPage?: boolean;
  isShowHeader: boolean;
  venueId?: string;
  /** Accepted for the map's leave rule; the bar draws no control for it. */
  confirmClearVusk?: () => void;
}

/**
 * The gap below the top inset when no header is drawn: with an inset of 47 the bar starts at 63.
 * With a header, MAP_HEADER_HEIGHT takes its place.
 */
const TOP = 16;

/** The search field, filters, favourites toggle and the category chips that filter at once. */
function SearchFilterComponent({
  onFilterPress,
  searchModalRef,
  isFromFav,
  isFromContentDetailPage,
  isShowHeader,
  venueId,
}: SearchFilterProps) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // The props count only for the first render; changing them later doesn't open or close the
  // field. Coming from favourites or a content page it starts as a round button, and once opened
  // it stays open while the bar is mounted.
  const [isOpen, setIsOpen] = useState(!isFromFav && !isFromContentDetailPage);
  const text = useAppSelector((state) => state.venue.searchingModalText);
  const favoritesShown = useAppSelector((state) => state.venue.showFavorites);
  const activePromotions = useAppSelector(activePromotionsSelector);
  const chosenPromotions = useAppSelector(promotionsTypeSelectedSelector);

  // Favourites are switched on only when the user comes from them without a particular venue. With
  // a venueId they are hidden, and an empty venueId counts as none. The toggle in the bar can
  // change this afterwards, until one of these props changes and the effect runs again.
  useEffect(() => {
    dispatch(isFromFav && !venueId ? showFavorites() : hideFavorites());
  }, [dispatch, isFromFav, venueId]);

  // Both subscriptions are removed on unmount; otherwise each new mount would add another pair and
  // a single keyboard event would dispatch several times.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => dispatch(setSearching()));
    const hidden = Keyboard.addListener('keyboardDidHide', () => dispatch(setNotSearching()));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  // The promotion chip acts on all promotions together. With three active and one chosen, a press
  // chooses all three by their FilterName; with three chosen, the next press resets them. Any
  // other chip toggles just its own category.
  const onPressChip = useCallback(
    async (item: VenueCategory) => {
      if (item.category === VenueType.Promotion) {
        dispatch(
          chosenPromotions.length < activePromotions.length
            ? setPromotionTypes(activePromotions.map((promotion) => promotion.FilterName))
            : resetAllPromotionType(),
        );
      } else {
        dispatch(toggleVenueTypeFilter(item.category));
      }
      // Comes after the choice has been dispatched, since getAndApplyFilters is given no arguments
      // and has to find the choice in the store. Its promise resolves on failure too, hence the
      // check for a rejected outcome before the toast.
      const outcome = await dispatch(getAndApplyFilters());
      if (getAndApplyFilters.rejected.match(outcome)) {
        showToast(translate('general:genericErrorMessage'));
      }
    },
    [dispatch, chosenPromotions.length, activePromotions],
  );

  // The search and the field's text are separate pieces of state, so both are cleared; resetting
  // the text alone would leave the search in force under an empty field.
  const clear = useCallback(() => {
    dispatch(clearVenueSearch());
    dispatch(setSearchingModalText(''));
  }, [dispatch]);

  // Promotion options come first, then venue types. Options of the promotion type drop out when no
  // promotion is active, as pressing them would have nothing to choose.
  const { PROMOTIONS_FILTER, VENUE_FILTER_OPTIONS } = filterGroups();
  const chips = [...PROMOTIONS_FILTER.options, ...VENUE_FILTER_OPTIONS.options].filter(
    (option) => option.type !== VenueType.Promotion || activePromotions.length > 0,
  );
  // With a header the field is always drawn, whatever isOpen says; the collapsed button appears
  // only without one.
  const showField = isShowHeader || isOpen;

  return (
    // The map runs under the status bar: the bar always clears the top inset, and the header too when
    // one is drawn.
    <View
      testID="SearchFilter-Bar"
      style={[styles.bar, { marginTop: top + (isShowHeader ? MAP_HEADER_HEIGHT : TOP) }]}
    >
      <View style={styles.row}>
        {showField ? (
          <View style={styles.field}>
            <Icon icon="search" size={20} color={colors.textLight} />
            <Pressable
              testID="Search-Field"
              style={styles.fieldText}
              // Stryker disable next-line OptionalChaining: the overlay's ref is set with the map screen
              onPress={() => searchModalRef.current?.show()}
            >
              <Body
                text={text || translate('general:map.searchFilter.whereToMeet')}
                color={text ? colors.textLight : colors.greyscale.light}
                numberOfLines={1}
              />
            </Pressable>
            {text !== '' && (
              <ButtonWrapper testID="Search-Clear-Button" onPress={clear}>
                <Icon icon="close" size={20} color={colors.textLight} />
              </ButtonWrapper>
            )}
          </View>
        ) : (
          <>
            <View style={styles.space} />
            <ButtonWrapper testID="Search-Open-Button" onPress={() => setIsOpen(true)}>
              <View style={styles.round}>
                <Icon icon="search" size={20} color={colors.textLight} />
              </View>
            </ButtonWrapper>
          </>
        )}
        <FilterButton onFilterPress={onFilterPress} />
        <ButtonWrapper testID="Favorites-Toggle" onPress={() => dispatch(switchShowFavorites())}>
          <View style={styles.round}>
            <Icon
              icon={favoritesShown ? 'favouriteFilledColored' : 'favouriteOutlined'}
              size={20}
              color={favoritesShown ? colors.primary.magenta : colors.textLight}
            />
          </View>
        </ButtonWrapper>
      </View>
      <ScrollView
        horizontal
        // Stryker disable next-line BooleanLiteral: layout only
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((option) => {
          // An option without a type is treated as Boteco. A type that has no entry among the
          // categories gives no chip at all.
          const item = venueCategories()[option.type ?? VenueType.Boteco];
          return item ? (
            <VenueItem
              key={option.label}
              item={item}
              onPressItem={(chip) => void onPressChip(chip)}
            />
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.mediumBlack,
  },
  fieldText: { flex: 1 },
  space: { flex: 1 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediumBlack,
  },
  chips: { gap: 8, paddingHorizontal: 16 },
});

/**
 * Store changes still redraw the bar through its selectors; the memo only spares renders caused by
 * a parent whose props are unchanged.
 */
export const SearchFilter = memo(SearchFilterComponent);
