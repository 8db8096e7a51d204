/*
 * Runs the venue search as a layer that its parent opens and closes through a ref. The field's
 * text lives in the store, so the search bar beneath shows the same words; the results live in
 * local state until the user picks one or asks for all, when they are handed to the store. Typing
 * stores the text and schedules a request, whose answer is checked against the stored text before
 * it is shown. Recent searches come from the store for guests and from a request for logged-in
 * users.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  BackHandler,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body, Label } from '@/components/Text';
import { showToast } from '@/components/Toast';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  addSearchListHistory,
  fetchVenuesSearchList,
  getSearchListHistory,
  historyListForGuestSelector,
  searchForVenue,
  setHistoryListForGuest,
  setSearchingList,
  setSearchingModalText,
  type VenueSearchResult,
} from '@/store/venue';
import { colors } from '@/theme';
import { translate } from '@/translations';

import type { SearchModalHandle } from '../searchModalHandle';
import { guestSearchHistory } from './guestSearchHistory';
import { SearchItem } from './SearchItem';
import { useSearchTimer } from './useSearchTimer';

const PAGE = { page_category: getPageCategory(Routes.Map), page_name: 'Map' } as const;
/**
 * Translated when a failure occurs, not when the module loads, so the message follows the language
 * in use at that moment.
 */
const genericError = () => showToast(translate('general:genericErrorMessage'));

/**
 * The venue search over the map: recent searches while the field is empty, matches half a
 * second after typing pauses. An answer is shown only while its text is still the field's.
 */
export function SearchModal({ ref }: { ref?: Ref<SearchModalHandle> }) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Holds either matches or a logged-in user's recent searches; whether the text is empty tells
  // which heading belongs to it.
  const [list, setList] = useState<VenueSearchResult[]>([]);
  const text = useAppSelector((state) => state.venue.searchingModalText);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const guestHistory = useAppSelector(historyListForGuestSelector);
  // Needed to read the text after an await. The `text` from the selector is fixed for the render
  // that started the request and can't show what was typed since.
  const store = useAppStore();

  // Stryker disable next-line ArrayDeclaration: an entry that never changes runs the callback the same
  const show = useCallback(() => setVisible(true), []);
  // Stryker disable next-line ArrayDeclaration: an entry that never changes runs the callback the same
  const hide = useCallback(() => setVisible(false), []);
  // Stryker disable next-line ArrayDeclaration: show and hide never change
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Listens only while the layer is open, so that back works as usual on the map. Returning true
  // marks the press as handled and keeps it from the handlers registered earlier. Unlike the arrow
  // in the layer, this closes it and leaves the text and search as they are.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [visible, hide]);

  // Runs when the layer opens with an empty field and again each time the field becomes empty. If
  // the user has begun typing before the history arrives, the answer is dropped, so it can't
  // replace the matches.
  useEffect(() => {
    if (!visible || text !== '') return;
    if (!isLoggedIn) return;
    void dispatch(getSearchListHistory()).then((outcome) => {
      if (getSearchListHistory.rejected.match(outcome)) genericError();
      else if (store.getState().venue.searchingModalText === '') setList(outcome.payload);
    });
  }, [dispatch, store, visible, text, isLoggedIn]);

  // An answer for "ba" that arrives when the field already says "bar" is discarded, as is one that
  // arrives after the field was cleared. An empty query sends no request but is still tracked,
  // while a failed request returns before the tracking.
  const search = useCallback(
    async (query: string) => {
      if (query !== '') {
        const outcome = await dispatch(fetchVenuesSearchList(query));
        if (fetchVenuesSearchList.rejected.match(outcome)) {
          genericError();
          return;
        }
        if (store.getState().venue.searchingModalText === query) setList(outcome.payload);
      }
      void track('vusk_create_venue_predictive_search', { ...PAGE, vusk_search_term: query });
    },
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [dispatch, store],
  );
  const scheduleSearch = useSearchTimer(search);

  const onChangeText = useCallback(
    (value: string) => {
      // The text is stored before the search is scheduled, because the search later compares its
      // query with the stored text.
      dispatch(setSearchingModalText(value));
      scheduleSearch(value);
    },
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [dispatch, scheduleSearch],
  );

  // Leaving by the arrow abandons the search: the layer closes, the text is emptied and the venue
  // search is reset with an empty string.
  const goBack = useCallback(() => {
    hide();
    dispatch(setSearchingModalText(''));
    dispatch(searchForVenue(''));
  }, [dispatch, hide]);

  // Hands over the matches as they now stand and keeps the text, so the bar beneath goes on
  // showing what was searched. The list is a dependency; without it an earlier set of matches
  // would be sent.
  const showAll = useCallback(() => {
    hide();
    dispatch(setSearchingList(list));
  }, [dispatch, hide, list]);

  // Picking closes the layer and narrows the map's list to this one venue before the history is
  // saved, so the user doesn't wait for that request. The search goes by venueId, while the field
  // gets the readable name. A logged-in user's history is saved by request; a guest's is worked
  // out from the current list and put back in the store.
  const pick = useCallback(
    async (item: VenueSearchResult) => {
      dispatch(searchForVenue(item.venueId));
      hide();
      dispatch(setSearchingModalText(item.name ?? ''));
      dispatch(setSearchingList([item]));
      void track('vusk_create_venue_select_result', {
        ...PAGE,
        vusk_selected_result: item.name ?? '',
      });
      if (isLoggedIn) await dispatch(addSearchListHistory({ venueIds: [item.venueId] }));
      else dispatch(setHistoryListForGuest(guestSearchHistory(item, guestHistory)));
    },
    [dispatch, hide, isLoggedIn, guestHistory],
  );

  // Stands after all hooks, since React needs them called in the same order on every render. The
  // component stays mounted while hidden, which keeps the ref's `show` available and the local
  // list in place.
  if (!visible) return null;
  // A guest's recent searches live in the store; an empty field shows them as they are.
  const shown = text === '' && !isLoggedIn ? guestHistory : list;

  // No rows means no heading, only the empty message. With rows, text such as "bar" gives a
  // pressable line that shows all matches, and an empty field gives the heading for recent
  // searches.
  const header =
    shown.length === 0 ? undefined : text !== '' ? (
      <Pressable testID="Search-Show-All" style={styles.headerRow} onPress={showAll}>
        <Icon icon="search" size={20} color={colors.textLight} />
        <Body text={text} color={colors.textLight} />
      </Pressable>
    ) : (
      <Label
        text={translate('general:map.searchModal.recents')}
        type="large"
        color={colors.textLight}
      />
    );

  // Taps are let through while the keyboard is up: with "handled", the first press on a row picks
  // it instead of merely closing the keyboard. Dragging the list does dismiss it. The index in the
  // row key keeps keys distinct when a venue occurs twice.
  return (
    // It covers the whole map: what lies beneath is out of reach, for screen readers too.
    <Animated.View
      testID="SearchModal"
      aria-modal
      style={styles.page}
      entering={FadeIn}
      exiting={FadeOut}
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.field}>
          <ButtonWrapper testID="SearchModal-Back" onPress={goBack}>
            <Icon icon="arrowLeft" size={24} color={colors.textLight} />
          </ButtonWrapper>
          <TextInput
            testID="SearchModal-Input"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={translate('general:map.searchFilter.whereToMeet')}
            placeholderTextColor={colors.greyscale.light}
          />
          {text !== '' && (
            <ButtonWrapper
              testID="SearchModal-Clear"
              onPress={() => dispatch(setSearchingModalText(''))}
            >
              <Icon icon="close" size={24} color={colors.textLight} />
            </ButtonWrapper>
          )}
        </View>
        <FlatList
          data={shown}
          // Stryker disable next-line ArrowFunction,StringLiteral: the keys only tell the rows apart to React
          keyExtractor={(item, index) => `${item.venueId}-${index}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <Body
              text={translate('general:map.searchModal.emptyHistory')}
              color={colors.textLight}
            />
          }
          renderItem={({ item }) => (
            <SearchItem
              item={item}
              textToHighlight={text}
              onPress={(picked) => void pick(picked)}
            />
          )}
        />
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The page is positioned absolutely on all sides, so it fills its parent, and its zIndex puts it
 * above siblings with a lower one.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.mediumBlack, zIndex: 10 },
  safe: { flex: 1, marginHorizontal: 20, gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 12,
    backgroundColor: colors.greyscale.greyBlack,
  },
  input: { flex: 1, color: colors.textLight, fontSize: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
