/*
 * Lets the user pick friends one by one or whole groups, and writes the result into the plan
 * draft. The tabs and the drawer share one selection state, changed only through the functions of
 * whoSelection; its merged profileIds feed both the drawer and the continue handler. Continue
 * reports the number of invitees, stores them in the draft, then makes the plan, goes back to the
 * summary or moves on to it. The friends and groups on screen come from the store, which is
 * refreshed whenever the screen gains focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Tab } from '@/components/Tab';
import { Body } from '@/components/Text';
import { showToast } from '@/components/Toast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useCancelCreation } from '@/screens/shared/CancelCreation';
import { getPageCategory, track } from '@/services/analytics';
import { fetchFriends, selectAllFriends } from '@/store/friends';
import { fetchAllGroups, selectAllGroupsSelector, type FriendsGroup } from '@/store/groups';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { newVuskSelector, setWhoToNewVusk } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { createMeetHereNowPlan } from '@/hooks/planCreation';
import { EmptyFriend } from './parts/EmptyFriend';
import { FriendsGroupsLists } from './parts/FriendsGroupsLists';
import { FriendsHeader } from './parts/FriendsHeader';
import { FriendsLists } from './parts/FriendsLists';
import { SelectedFriends } from './parts/SelectedFriends';
import {
  emptySelection,
  removeInvitee,
  toDraftInvitees,
  toggleFriend,
  toggleGroup,
} from './whoSelection';

type WhoRoute = RouteProp<RootStackParamList, typeof Routes.Who>;

/**
 * One shared array, so the groups list gets the same reference on each render while groups is
 * undefined; a literal [] in the JSX would be a new prop every time.
 */
const NO_GROUPS: FriendsGroup[] = [];

/** Whom a new plan invites: friends one by one or whole groups, merged into one list. */
function WhoIsJoiningComponent({ route }: { route: WhoRoute }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const cancel = useCancelCreation({ dropPreview: true });
  const friends = useAppSelector(selectAllFriends);
  const { groups } = useAppSelector(selectAllGroupsSelector);
  const draft = useAppSelector(newVuskSelector);
  const [selection, setSelection] = useState(emptySelection);
  const [tabIndex, setTabIndex] = useState(0);
  // Read on each press only; nothing on screen shows it, so a change need not redraw.
  const busy = useRef(false);
  // Built once, so passing it on does not give onContinuePress a new identity. Its closures read
  // the ref when called, so a holder sees the current value and not the one from the render that
  // made it.
  const busyFlag = useMemo(
    () => ({
      isBusy: () => busy.current,
      setBusy: (value: boolean) => {
        busy.current = value;
      },
    }),
    // Stryker disable next-line ArrayDeclaration: the hook's inputs never change
    [],
  );

  // useFocusEffect runs again when its callback changes while the screen is focused. Without
  // useCallback each render would start both reads again, and their store updates could cause the
  // next render.
  useFocusEffect(
    useCallback(
      () => {
        // One toast for the visit, however many of the reads fail.
        let toastShown = false;
        // The flag belongs to this one run of the effect, so a later focus starts from false and
        // can show a toast of its own.
        const onFailure = () => {
          if (toastShown) return;
          toastShown = true;
          showToast(translate('general:genericErrorMessage'));
        };
        // Both reads start at once and neither waits for the other. unwrap is what makes a failed
        // thunk reject; the bare dispatch promise resolves even then, and catch would not run.
        dispatch(fetchFriends()).unwrap().catch(onFailure);
        dispatch(fetchAllGroups()).unwrap().catch(onFailure);
      },
      // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
      [dispatch],
    ),
  );

  const tabs = useMemo(
    () => [{ name: translate('vusk:who.allFriends') }, { name: translate('vusk:who.groups') }],
    // Stryker disable next-line ArrayDeclaration: the hook's inputs never change
    [],
  );

  // The updater form works on the latest selection, so the handler can keep one identity and two
  // quick presses both count.
  const onSelectFriend = useCallback(
    (profileId: string) => setSelection((held) => toggleFriend(held, profileId)),
    // Stryker disable next-line ArrayDeclaration: the hook's inputs never change
    [],
  );
  const onSelectGroup = useCallback(
    (group: FriendsGroup) => setSelection((held) => toggleGroup(held, group)),
    // Stryker disable next-line ArrayDeclaration: the hook's inputs never change
    [],
  );
  const onRemovePress = useCallback(
    (profileId: string) => setSelection((held) => removeInvitee(held, profileId)),
    // Stryker disable next-line ArrayDeclaration: the hook's inputs never change
    [],
  );

  // Comparing with true turns a missing draft, and below it missing route params, into false,
  // which leads to the ordinary way on to the What step.
  const isMeetHereNow = draft?.isMeetHereNow === true;
  const openedFromSummary = route.params?.openedFromSummary === true;
  const { profileIds } = selection;
  const onContinuePress = useCallback(async () => {
    // This handler only reads the flag. It is written through busyFlag, which goes to
    // createMeetHereNowPlan.
    if (busy.current) return;
    if (profileIds.length > 0) {
      await track('vusk_create_add_friends', {
        page_category: getPageCategory(Routes.Who),
        page_name: Routes.Who,
        step_name: 'add_friends',
        mumber_invites: profileIds.length,
      });
    }
    // With nobody picked the event is skipped but the empty list is still stored, replacing
    // invitees from an earlier pass. The draft is written before any move, so the next step finds
    // it complete.
    const invitees = toDraftInvitees(profileIds);
    dispatch(setWhoToNewVusk(invitees));
    // A meet-here-now draft takes precedence over openedFromSummary, and this handler leaves the
    // navigation to the plan creation. goBack returns to the summary already beneath this screen.
    if (isMeetHereNow) await dispatch(createMeetHereNowPlan(invitees, busyFlag));
    else if (openedFromSummary) navigation.goBack();
    else navigation.navigate(Routes.What);
  }, [profileIds, dispatch, isMeetHereNow, busyFlag, openedFromSummary, navigation]);

  // Only a list that is there and empty counts as having no groups. While groups is undefined the
  // tab draws an empty list and does not claim there are none.
  const noGroupsRead = groups !== undefined && groups.length === 0;

  // The drawer stands outside the friends check, so the user can continue without invitees even
  // when there are no friends to pick.
  return (
    // Stryker disable next-line all: layout only
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <Header withBack withClose onPressHeaderRight={cancel} />
      {friends.length === 0 ? (
        <EmptyFriend />
      ) : (
        <View style={styles.content}>
          <FriendsHeader />
          <Tab items={tabs} initialIndex={0} onSelect={setTabIndex} style={styles.tabs} />
          {tabIndex === 0 ? (
            <FriendsLists
              friends={friends}
              onSelect={onSelectFriend}
              selectedFriends={selection.selectedFriends}
            />
          ) : noGroupsRead ? (
            <Body
              type="large"
              alignment="center"
              color={colors.surface5}
              textStyle={styles.noGroups}
              text={translate('vusk:who.noGroups')}
            />
          ) : (
            <FriendsGroupsLists
              groups={groups ?? NO_GROUPS}
              onSelect={onSelectGroup}
              groupIdsFriends={selection.groupIdsFriends}
            />
          )}
        </View>
      )}
      <SelectedFriends
        profileIds={profileIds}
        onContinuePress={() => void onContinuePress()}
        onRemovePress={onRemovePress}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { flex: 1 },
  tabs: { marginHorizontal: 24, marginBottom: 8 },
  noGroups: { marginTop: 48, paddingHorizontal: 24 },
});
// Stryker restore all

export const WhoIsJoining = memo(WhoIsJoiningComponent);
