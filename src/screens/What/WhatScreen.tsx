import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { Header } from '@/components/Header';
import type { HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { LargeTextInput, SmallTextInput } from '@/components/Input';
import { SelectedDayList, SelectedDayType } from '@/components/SelectedDayList';
import { Label } from '@/components/Text';
import { useCancelCreation } from '@/screens/shared/CancelCreation';
import { AddFriendsList, List } from '@/screens/shared/InviteeLists';
import { fetchFriends, selectSelectedFriendsByIds } from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  deleteWhenFromNewVusk,
  deleteWhoFromNewVusk,
  newVuskSelector,
  newVuskWhenOptionsSelector,
  newVuskWhoOptionsSelector,
  removePreviewWhere,
  setDescriptionToNewVusk,
  setTitleToNewVusk,
} from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { convertDateToSelectedDateTime } from '@/utils/dates';

import { MeasuredSheet } from './parts/MeasuredSheet';
import { SelectedWhereList } from './parts/SelectedWhereList';
import { Who } from './parts/Who';
import { submitWhat } from './submitWhat';
import { isConfirmDisabled, selectedTitleKey } from './whatRules';

/** The summary step: names the plan, shows what was chosen, and makes the plan on CONFIRM. */
export function WhatScreen() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(newVuskSelector);
  const dates = useAppSelector(newVuskWhenOptionsSelector);
  const inviteeIds = useAppSelector(newVuskWhoOptionsSelector);
  const invitees = useAppSelector((state) => selectSelectedFriendsByIds(state, inviteeIds));
  const [busy, setBusy] = useState(false);
  const [editedDescription, setEditedDescription] = useState('');
  const scrollRef = useRef(null);
  const inviteeSheet = useRef<HubAndSpokeRefProps>(null);
  const addSheet = useRef<HubAndSpokeRefProps>(null);
  // The inputs start from the draft as it was when the step opened.
  const [initialDraft] = useState(draft);

  useEffect(
    () => {
      void dispatch(fetchFriends());
      dispatch(removePreviewWhere());
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  useEffect(() => {
    // Stryker disable next-line OptionalChaining: the sheet is mounted whenever this runs
    if (inviteeIds.length === 0) inviteeSheet.current?.hide();
  }, [inviteeIds.length]);

  const shownDates = useMemo(
    () =>
      dates
        ?.filter((option) => option.timestamp)
        .map((option) => convertDateToSelectedDateTime(new Date(option.timestamp))),
    [dates],
  );
  const sheetEntries = useMemo(() => inviteeIds.map((profileId) => ({ profileId })), [inviteeIds]);

  // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
  const changeTitle = useCallback((text: string) => dispatch(setTitleToNewVusk(text)), [dispatch]);
  const changeDescription = useCallback(
    (text: string) => {
      setEditedDescription(text);
      dispatch(setDescriptionToNewVusk(text));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );
  const deleteDate = useCallback(
    (index: number) => dispatch(deleteWhenFromNewVusk(index)),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );
  const removeInvitee = useCallback(
    (profileId: string) => dispatch(deleteWhoFromNewVusk(profileId)),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );
  // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
  const cancel = useCancelCreation();
  const confirm = useCallback(
    () => void dispatch(submitWhat({ editedDescription, setBusy })),
    [dispatch, editedDescription],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack withClose onPressHeaderRight={cancel} />
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <LargeTextInput
          autoFocus
          value={initialDraft?.title}
          placeholder={translate('vusk:what.input.largePlaceholder')}
          onChangeText={changeTitle}
        />
        <SmallTextInput
          value={initialDraft?.description}
          placeholder={translate('vusk:what.input.smallPlaceholder')}
          placeholderTextColor={colors.greyInput}
          onChangeText={changeDescription}
        />
        <Who
          containerStyle={styles.section}
          selectedFriends={invitees}
          // Stryker disable next-line OptionalChaining: the sheet is mounted whenever this runs
          onPressAvatar={() => inviteeSheet.current?.show()}
          // Stryker disable next-line OptionalChaining: the sheet is mounted whenever this runs
          onPressAdd={() => addSheet.current?.show()}
        />
        <View style={styles.section}>
          <Label type="medium" color={colors.textLight} text={translate('vusk:what.whenLabel')} />
        </View>
        {shownDates && (
          <SelectedDayList
            type={SelectedDayType.primary}
            selectedDates={shownDates}
            disabled
            disableDeletion={shownDates.length <= 1}
            onDayDeleted={deleteDate}
            simultaneousHandlers={scrollRef}
          />
        )}
        <View style={styles.section}>
          <Label type="medium" color={colors.textLight} text={translate('vusk:what.whereLabel')} />
        </View>
        <SelectedWhereList simultaneousHandlers={scrollRef} />
      </ScrollView>
      <View style={styles.confirm}>
        <Button
          testID="WhatConfirm-BTN"
          mode={ButtonMode.Light}
          title={translate('vusk:what.confirmButton')}
          textColor={colors.primary.black}
          style={styles.green}
          disabled={isConfirmDisabled(draft, busy)}
          onPress={confirm}
        />
      </View>
      <MeasuredSheet ref={inviteeSheet}>
        <List
          profileIds={sheetEntries}
          onPressRemove={removeInvitee}
          title={translate(selectedTitleKey(inviteeIds.length), { count: inviteeIds.length })}
        />
      </MeasuredSheet>
      <MeasuredSheet ref={addSheet}>
        <AddFriendsList hsRef={addSheet} />
      </MeasuredSheet>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  // Inset from the header, so the focused title box shows whole, and ending clear of CONFIRMAR's
  // press area (24 up, its 24 margins and the 48 pill), so the last venue can scroll out from it.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  section: { marginTop: 24, marginBottom: 8 },
  confirm: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  green: { backgroundColor: colors.primary.green },
});
// Stryker restore all
