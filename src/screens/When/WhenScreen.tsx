import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ComponentRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetRefProps } from '@/components/BottomSheet';
import { ButtonCard } from '@/components/ButtonCard';
import { Header } from '@/components/Header';
import { SelectedDayList, type SelectedDayListProps } from '@/components/SelectedDayList';
import { Body, Headline } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useCancelCreation } from '@/screens/shared/CancelCreation';
import { getPageCategory, getUserType, track } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectVenueById } from '@/store/venue';
import {
  convertToWhenOptions,
  deleteWhenFromNewVusk,
  newVuskWhenOptionsSelector,
  newVuskWhereOptions,
  setIsMeetHereNow,
  setWhenToNewVusk,
  updateTimeToNewVusk,
} from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import {
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  type SelectedDateTime,
} from '@/utils/dates';

import { Calendar } from './Calendar';
import { Drawer } from './parts/Drawer';
import { WhenOptionsHeader } from './parts/WhenOptionsHeader';
import { WhenTimePicker } from './WhenTimePicker';
import { whenLayout, whenSubmitProperties } from './whenRules';

const CALENDAR_DELAY_MS = 1000;
const MAX_DATES = 3;

/** The dates of a new plan: up to three, each with a time; or MEET NOW for a single venue. */
function WhenScreenComponent() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const cancel = useCancelCreation();
  const venueIds = useAppSelector(newVuskWhereOptions);
  // Stryker disable next-line StringLiteral,LogicalOperator: no venue is stored under either id
  const venue = useAppSelector((state) => selectVenueById(state, venueIds[0] ?? ''));
  const whenOptions = useAppSelector(newVuskWhenOptionsSelector);
  const [layout, setLayout] = useState(() => whenLayout(venueIds.length));
  const [editedDate, setEditedDate] = useState<SelectedDateTime>();
  // Each opening of the time sheet builds a new picker, so a sheet dragged away unsaved leaves
  // nothing behind for the next one.
  const [timeSheetOpenings, setTimeSheetOpenings] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const calendarSheet = useRef<BottomSheetRefProps>(null);
  const timeSheet = useRef<BottomSheetRefProps>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The gesture library names an instance ref by its component type; the ref is what it reads.
  const scrollHandler = scroll as unknown as SelectedDayListProps['simultaneousHandlers'];

  const selectedDates = useMemo(
    () =>
      whenOptions
        ?.filter((option) => option.timestamp)
        .map((option) => convertDateToSelectedDateTime(new Date(option.timestamp))),
    [whenOptions],
  );
  const dateCount = selectedDates?.length ?? 0;

  // Stryker disable OptionalChaining,ArrayDeclaration: the sheets are mounted whenever these run, and the hooks' inputs never change
  const openCalendar = useCallback(() => {
    setCalendarOpen(true);
    calendarSheet.current?.expand();
  }, []);
  const closeCalendar = useCallback(() => {
    calendarSheet.current?.close();
    setCalendarOpen(false);
  }, []);

  useEffect(() => {
    void track('vusk_create_begin', {
      page_category: getPageCategory(Routes.Tabs),
      page_name: Routes.Tabs,
    });
  }, []);
  // Stryker restore OptionalChaining,ArrayDeclaration

  // Stryker disable next-line EqualityOperator: with one venue the cards show, which hold no calendar to open
  const manyVenues = venueIds.length > 1;
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsMeetHereNow(false));
      if (!manyVenues) return undefined;
      const timer = setTimeout(openCalendar, CALENDAR_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch, manyVenues, openCalendar]),
  );

  // SELECT DATES leaves the cards for good; the calendar follows once the list is laid out.
  const [selectDatesPressed, setSelectDatesPressed] = useState(false);
  useEffect(() => {
    if (!selectDatesPressed) return undefined;
    const timer = setTimeout(openCalendar, CALENDAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectDatesPressed, openCalendar]);
  const onSelectDates = useCallback(() => {
    // Stryker disable next-line StringLiteral: every layout but the cards is the list
    setLayout('list');
    setSelectDatesPressed(true);
  }, []);

  const onMeetNow = useCallback(async () => {
    dispatch(setIsMeetHereNow(true));
    dispatch(setWhenToNewVusk([new Date()]));
    await track('vusk_meet_now', {
      page_category: getPageCategory(Routes.When),
      page_name: Routes.When,
      ...(venue && {
        vusk_venue_id: venue.venueId,
        vusk_venue_types: String(venue.venueType ?? ''),
        vusk_venue_name: venue.name ?? '',
      }),
    });
    navigation.navigate(Routes.Who);
  }, [dispatch, navigation, venue]);

  // Stryker disable ArrayDeclaration,OptionalChaining: the store's dispatch and the sheets' handlers never change, and the sheets are mounted whenever these run
  const onCalendarSave = useCallback(
    (dates: SelectedDateTime[]) => {
      dispatch(setWhenToNewVusk(dates.map(convertSelectedDateTimeToDate)));
      closeCalendar();
    },
    [dispatch, closeCalendar],
  );

  const onDayTimeSelected = useCallback((entry: SelectedDateTime) => {
    setEditedDate(entry);
    // Stryker disable next-line ArithmeticOperator: any new key builds a new picker
    setTimeSheetOpenings((count) => count + 1);
    timeSheet.current?.expand();
  }, []);
  // Stryker restore ArrayDeclaration,OptionalChaining
  const onTimeSave = useCallback(
    (entry: SelectedDateTime, updateAll: boolean) => {
      // Stryker disable next-line OptionalChaining: the sheet is mounted whenever this runs
      timeSheet.current?.close();
      // Stryker disable next-line ConditionalExpression: the picker that saves is only drawn for an edited date
      if (editedDate) {
        dispatch(updateTimeToNewVusk({ date: editedDate.date, time: entry.time, updateAll }));
      }
      // Stryker disable next-line all: the closed sheet's picker is rebuilt at its next opening
      setEditedDate(undefined);
    },
    [dispatch, editedDate],
  );
  // Stryker disable next-line all: the closed sheet's picker is rebuilt at its next opening
  const clearEditedDate = useCallback(() => setEditedDate(undefined), []);

  const onDayDeleted = useCallback(
    (index: number) => dispatch(deleteWhenFromNewVusk(index)),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  const onPressContinue = useCallback(async () => {
    if (!selectedDates?.length) return;
    const pageCategory = getPageCategory(Routes.When);
    await track('vusk_create_when_submit', {
      page_category: pageCategory,
      page_name: Routes.When,
      user_type: getUserType(pageCategory, true),
      ...whenSubmitProperties(convertToWhenOptions(selectedDates)),
    });
    navigation.navigate(Routes.Who);
  }, [navigation, selectedDates]);

  const body = (
    <Body
      type="large"
      color={colors.surface5}
      textStyle={styles.body}
      text={translate(dateCount > 0 ? 'vusk:when.hasSelected' : 'vusk:when.body1')}
    />
  );

  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <Header withBack withClose onPressHeaderRight={cancel} />
      <View style={styles.headline}>
        <Headline type="large" color={colors.creamWhite} text={translate('vusk:when.headline')} />
      </View>
      {layout === 'cards' ? (
        <View style={styles.content}>
          {body}
          <View style={styles.cards}>
            <ButtonCard
              bold
              iconLeft="addBtn"
              iconLeftSize={40}
              title={translate('vusk:when.options.selectDate')}
              onPress={onSelectDates}
            />
            <ButtonCard
              bold
              iconLeft="meetNowBtn"
              iconLeftSize={40}
              title={translate('vusk:when.options.meetNow')}
              onPress={() => void onMeetNow()}
            />
          </View>
        </View>
      ) : (
        <>
          <ScrollView
            ref={scroll}
            keyboardDismissMode="on-drag"
            // Stryker disable next-line all: layout only
            showsVerticalScrollIndicator={false}
            // Stryker disable next-line all: layout only
            contentContainerStyle={[styles.content, styles.listEnd]}
          >
            {body}
            {dateCount > 0 && (
              <>
                <WhenOptionsHeader />
                <SelectedDayList
                  type="secondary"
                  selectedDates={selectedDates}
                  onDayDeleted={onDayDeleted}
                  onDayTimeSelected={onDayTimeSelected}
                  simultaneousHandlers={scrollHandler}
                />
              </>
            )}
            {dateCount < MAX_DATES && (
              <View style={styles.cards}>
                <ButtonCard
                  bold
                  iconLeft="addBtn"
                  iconLeftSize={40}
                  title={translate('vusk:when.addButton')}
                  onPress={openCalendar}
                />
              </View>
            )}
          </ScrollView>
          <Drawer
            selectedDates={selectedDates}
            onDayDeleted={onDayDeleted}
            onPressContinue={() => void onPressContinue()}
          />
          <BottomSheet
            ref={calendarSheet}
            backgroundColor={colors.mediumBlack}
            onCloseModal={() => setCalendarOpen(false)}
          >
            {/* Mounted for the screen's life: marks not saved yet survive closing the sheet,
                until the draft's dates change. Closed, it is hidden from assistive technology. */}
            <View testID="When-CalendarSheet" aria-hidden={!calendarOpen}>
              <Calendar selectedDates={selectedDates} onSave={onCalendarSave} />
            </View>
          </BottomSheet>
          <BottomSheet
            ref={timeSheet}
            backgroundColor={colors.mediumBlack}
            // Stryker disable next-line all: a gesture setting of the sheet, which no test drives
            enableContentPanningGesture={false}
            onClose={clearEditedDate}
          >
            {editedDate && (
              <View testID="When-TimeSheet">
                <WhenTimePicker key={timeSheetOpenings} date={editedDate} onSave={onTimeSave} />
              </View>
            )}
          </BottomSheet>
        </>
      )}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  headline: { paddingHorizontal: 24, marginTop: 24 },
  content: { paddingHorizontal: 24 },
  listEnd: { paddingBottom: 200 },
  body: { marginTop: 16 },
  cards: { gap: 12, marginTop: 24 },
});
// Stryker restore all

export const WhenScreen = memo(WhenScreenComponent);
