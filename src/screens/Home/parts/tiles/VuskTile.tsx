/*
 * Turns one plan into the right home tile and gives it everything it needs. The event id is used
 * to read the user's answer status, check-in state, role and the voters from the store; the status
 * then picks one of four tile components, which all take the same props. Presses are handled here:
 * the tile itself opens the plan, the avatars open the list of people, and the main button does
 * what the answer rule says at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import { useCheckIn } from '@/hooks/useCheckIn';
import { useOpenMap } from '@/hooks/useOpenMap';
import type { AvatarListProfile } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { participantsForVuskSelector } from '@/store/vote';
import {
  answerVuskStatusSelector,
  isCreatorOfVuskByIdSelector,
  setSelectedVusk,
  vuskedInSelector,
  type VuskEvent,
} from '@/store/vusk';
import { isAtLeast4HoursBefore } from '@/utils/dates';

import { CancelledVusk } from './CancelledVusk';
import { HappeningVusk } from './HappeningVusk';
import { PendingVusk } from './PendingVusk';
import { answerAction, tileKind } from './tileRules';
import { useDecidedVenue } from './tileSelectors';
import { UpcomingVusk } from './UpcomingVusk';

export interface VuskTileComponentProps {
  vusk: VuskEvent;
}

/**
 * Keyed by what tileKind returns, so a new kind needs an entry here. When a plan changes kind,
 * React unmounts the old tile and mounts another, and any local state in it is lost.
 */
const TILES = {
  pending: PendingVusk,
  upcoming: UpcomingVusk,
  happening: HappeningVusk,
  cancelled: CancelledVusk,
} as const;

/** One plan of the home list, drawn by the user's answer state. */
function VuskTileComponent({ vusk }: VuskTileComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { eventId } = vusk;
  const status = useAppSelector((state) => answerVuskStatusSelector(state, eventId));
  const vuskedIn = useAppSelector((state) => vuskedInSelector(state, eventId));
  const isCreator = useAppSelector((state) => isCreatorOfVuskByIdSelector(state, eventId));
  // The mapping builds a new array at each run, which by reference would count as a change after
  // every store update. Comparing by content keeps the earlier array, and with it a stable
  // onPressAvatar, until a name, a colour or the order differs.
  const votes = useAppSelector(
    (state): AvatarListProfile[] =>
      participantsForVuskSelector(state, eventId).map(({ userProfile }) => ({
        name: userProfile?.name ?? '',
        profileColorHexCode: userProfile?.profileColorHexCode,
      })),
    isEqual,
  );
  const venue = useDecidedVenue(eventId);
  const { openMap } = useOpenMap({
    placeId: venue?.googlePlaceId,
    geolocation: venue?.geoLocation,
  });
  const { checkIn } = useCheckIn(vusk);

  // The plan is selected before navigating, so the store already holds the id when the next screen
  // first draws.
  const onPress = useCallback(() => {
    dispatch(setSelectedVusk(eventId));
    navigation.navigate(Routes.AnswerVusk, { vuskId: eventId });
  }, [dispatch, navigation, eventId]);

  const onPressAvatar = useCallback(() => {
    navigation.navigate(Routes.AvatarList, { profiles: votes });
  }, [navigation, votes]);

  const timestamp = vusk.when?.timestamp;
  // The four-hour rule is applied at the press, not at the last drawing. A tile drawn 4 h 10 min
  // ahead and pressed 20 minutes later is judged at 3 h 50 min.
  const onPressAnswerVusk = useCallback(() => {
    switch (answerAction(status, isAtLeast4HoursBefore(timestamp))) {
      case 'open':
        onPress();
        break;
      case 'checkIn':
        void checkIn();
        break;
      case 'directions':
        openMap().catch(() => undefined);
        break;
      // Stryker disable next-line all: a state that does nothing, as an unlisted one would
      case 'nothing':
        break;
    }
  }, [status, timestamp, onPress, checkIn, openMap]);

  // Follows the user's answer status, not the plan's: a declined plan gets the cancelled tile even
  // while the others still vote.
  const Tile = TILES[tileKind(status)];
  return (
    <Tile
      vusk={vusk}
      isHomeScreen
      isCreator={isCreator}
      status={status}
      votes={votes}
      vuskedIn={vuskedIn}
      onPress={onPress}
      onPressAnswerVusk={onPressAnswerVusk}
      onPressAvatar={onPressAvatar}
    />
  );
}

/**
 * Compared by content: the home list hands every tile a fresh copy of its plan whenever any plan
 * changes, and only a tile whose plan changed is to redraw.
 */
export const VuskTile = memo(VuskTileComponent, (before, after) =>
  isEqual(before.vusk, after.vusk),
);
