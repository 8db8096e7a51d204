import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { BottomSheetRefProps } from '@/components/BottomSheet';
import { PeopleSheet } from '@/components/PeopleSheet';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import { isIOS } from '@/constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';
import { WhenOptions, WhereOptions } from '@/screens/shared/OptionLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  bottomSheetVotersSelector,
  clearAnswerVusk,
  participantsForSelectedVuskSelector,
  setShowBottom,
  showBottomSelector,
} from '@/store/vote';
import {
  AnswerVuskStatus,
  fetchVusk,
  selectedVuskAnswerStatus,
  selectedVuskedInSelector,
  vuskInsByVuskIdSelector,
} from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import CardGradient from './parts/CardGradient';
import { StateButtons } from './parts/StateButtons';
import { peopleSheetTitle } from './peopleSheetTitle';
import { useAnswerDraft } from './useAnswerDraft';
import { useGuestPrompt } from './useGuestPrompt';
import { useVuskViewEvent } from './useVuskViewEvent';
import { useWinnerPromotion } from './useWinnerPromotion';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.AnswerVusk>;
type SheetMode = 'participants' | 'voters';

/** One plan: its card, its date and venue options, and the action bars. */
export function AnswerVusk({ route }: Props) {
  const { vuskId, isFromGuest, isFromNotiCenter } = route.params;
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetRefProps>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Stryker disable next-line StringLiteral: every mode but 'participants' lists the voters
  const [sheetMode, setSheetMode] = useState<SheetMode>('voters');

  const status = useAppSelector(selectedVuskAnswerStatus);
  const vuskedIn = useAppSelector(selectedVuskedInSelector);
  const hasUserCheckIn = useAppSelector(
    (state) => vuskInsByVuskIdSelector(state, vuskId).length > 0,
  );
  const { participants } = useAppSelector(participantsForSelectedVuskSelector);
  const showBottom = useAppSelector(showBottomSelector);
  const voters = useAppSelector(bottomSheetVotersSelector);

  const { userSelectsOption, userSelectsOptionForCreator } = useAnswerDraft();
  const isWinnerPromotion = useWinnerPromotion();
  useGuestPrompt(vuskId, isFromGuest);
  useVuskViewEvent(vuskId);

  // Stryker disable next-line ArrayDeclaration: dispatch never changes, so the clean-up runs on leaving only
  useEffect(() => () => void dispatch(clearAnswerVusk()), [dispatch]);

  // A votes pill asks for the voters: the sheet opens in voters mode and the flag is turned back.
  if (showBottom && sheetMode !== 'voters') setSheetMode('voters');
  useEffect(() => {
    if (!showBottom) return;
    // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
    sheet.current?.expand();
    dispatch(setShowBottom());
  }, [dispatch, showBottom]);

  // Stryker disable ArrayDeclaration: a list of constants acts as the empty one
  const openParticipants = useCallback(() => {
    setSheetMode('participants');
    // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
    sheet.current?.expand();
  }, []);
  // Stryker restore ArrayDeclaration

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(fetchVusk(vuskId));
    setRefreshing(false);
  }, [dispatch, vuskId]);

  const withBars = !isFromGuest;
  const scrollingBar = withBars && status !== AnswerVuskStatus.HAPPENING;
  const fixedBar =
    withBars &&
    status !== AnswerVuskStatus.UPCOMING_VOTED &&
    status !== AnswerVuskStatus.UPCOMING_CREATOR;
  const people =
    sheetMode === 'participants' ? participants.map((rsvp) => rsvp.userProfile) : voters;

  return (
    <View style={styles.screen}>
      <StatusBar
        // Stryker disable next-line StringLiteral: the status bar's colours are style
        barStyle={isIOS ? 'dark-content' : 'light-content'}
      />
      <ScrollView
        // Stryker disable next-line BooleanLiteral: the scroll indicator is style
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <CardGradient
          vuskId={vuskId}
          isFromNotiCenter={isFromNotiCenter}
          isWinnerPromotion={isWinnerPromotion}
          onPressAvatar={openParticipants}
        />
        <View style={styles.section}>
          <SectionTitle text={translate('answerVusk:sectionTitle.when')} />
          <WhenOptions vuskId={vuskId} />
          <SectionTitle text={translate('answerVusk:sectionTitle.where')} />
          <WhereOptions vuskId={vuskId} />
        </View>
        {scrollingBar && (
          <StateButtons
            vuskedIn={vuskedIn}
            hasUserCheckIn={hasUserCheckIn}
            userSelectsOption={userSelectsOption}
            userSelectsOptionForCreator={userSelectsOptionForCreator}
          />
        )}
      </ScrollView>
      {fixedBar && (
        <StateButtons
          vuskedIn={vuskedIn}
          isWinnerPromotion={isWinnerPromotion}
          userSelectsOption={userSelectsOption}
          userSelectsOptionForCreator={userSelectsOptionForCreator}
        />
      )}
      <PeopleSheet
        ref={sheet}
        title={peopleSheetTitle(people.length)}
        people={people}
        backgroundColor={colors.mediumBlack}
        titleColor={colors.textLight}
      />
    </View>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <SemiBoldTitle
      type="medium"
      color={colors.textLight}
      textTransform="capitalize"
      textStyle={styles.sectionTitle}
      text={text}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  section: { paddingHorizontal: 24, gap: 16, paddingTop: 24 },
  sectionTitle: { marginTop: 8 },
});
// Stryker restore all
