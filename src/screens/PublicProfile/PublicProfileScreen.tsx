/*
 * Shows the profile of the user given by the route and lets the viewer add or remove a friend or
 * cancel a request. The store holds one public profile at a time, read on opening and again after
 * each action, so the text and the button follow the status that was read back and not a local
 * guess. The handlers start a friend call and hand its promise to afterCall, which does the second
 * read and reports the outcome. Removing and cancelling ask in a modal first; adding starts at
 * once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { showError } from '@/store/error';
import { addFriend, removeFriend } from '@/store/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPublicProfile, publicProfileSelector } from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

import { PublicProfileCard } from './parts/PublicProfileCard';
import { PublicProfileCTA } from './parts/PublicProfileCTA';
import { PublicProfileText } from './parts/PublicProfileText';

type Props = NativeStackScreenProps<RootStackParamList, 'PublicProfile'>;

/** Another user's profile with the friendship and the one action that fits it. */
export function PublicProfileScreen({ route }: Props) {
  const { userId } = route.params;
  const dispatch = useAppDispatch();
  const held = useAppSelector(publicProfileSelector);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    void dispatch(getPublicProfile(userId));
  }, [dispatch, userId]);

  // Every action ends by reading the profile again; a failed call is told after that read.
  const afterCall = useCallback(
    async (call: Promise<{ meta: { requestStatus: string } }>, onSuccess?: () => void) => {
      // A dispatched thunk resolves even when its request failed, so the outcome is read from meta
      // and not caught as an exception.
      const { meta } = await call;
      // Runs after a failure too, so the button again fits the friendship as it is now held.
      await dispatch(getPublicProfile(userId));
      if (meta.requestStatus === 'fulfilled') onSuccess?.();
      else dispatch(showError());
    },
    [dispatch, userId],
  );

  const confirmRemove = useCallback(
    () =>
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('profile:publicProfile.remove.title'),
        onConfirmText: translate('profile:publicProfile.remove.confirm'),
        onDismissText: translate('profile:publicProfile.remove.dismiss'),
        // The request starts inside the confirm handler, so dismissing the modal sends nothing.
        onConfirm: () => void afterCall(dispatch(removeFriend(userId))),
      }),
    [afterCall, dispatch, userId],
  );

  const confirmCancel = useCallback(
    () =>
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        onConfirmText: translate('profile:publicProfile.cancel.confirm'),
        onDismissText: translate('profile:publicProfile.cancel.dismiss'),
        // Cancelling a request uses the same removeFriend call as ending a friendship; what
        // differs is the wording and the event.
        onConfirm: () =>
          void afterCall(dispatch(removeFriend(userId)), () => {
            // Runs only for a fulfilled call and after the second read, so a failed cancellation
            // is not counted.
            void track('friend_request_cancel', {
              page_category: getPageCategory(Routes.PublicProfile),
              page_name: Routes.PublicProfile,
            });
          }),
      }),
    [afterCall, dispatch, userId],
  );

  const onAddPress = useCallback(
    () => void afterCall(dispatch(addFriend(userId))),
    [afterCall, dispatch, userId],
  );

  // Until the read finishes, the store may still hold the user opened before. If it holds 'a'
  // while the route asks for 'b', this is undefined and only the header is drawn, so no action can
  // be pressed beside the wrong name.
  const profile = held?.userProfile.profileId === userId ? held : undefined;
  // With || an empty colour string falls back to black as well, which ?? would let through.
  const background = held?.userProfile.profileColorHexCode || colors.primary.black;

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: background }]}>
      <Header withClose backIconColor={colors.textLight} />
      {profile && (
        <>
          <PublicProfileCard
            name={profile.userProfile.name}
            profileColorHexCode={profile.userProfile.profileColorHexCode}
          />
          <View style={styles.surface}>
            <PublicProfileText name={profile.userProfile.name} status={profile.friendshipStatus} />
            <PublicProfileCTA
              status={profile.friendshipStatus}
              confirmRemove={confirmRemove}
              confirmCancel={confirmCancel}
              onAddPress={onAddPress}
            />
          </View>
        </>
      )}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1 },
  surface: {
    flex: 1,
    backgroundColor: colors.surfaceGreen,
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 32,
  },
});
// Stryker restore all
