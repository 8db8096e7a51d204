/*
 * Draws the home tile of a plan that is under way, with its decided date and venue and a row of
 * two buttons below. The two presses take different paths: the check-in button calls the handler
 * passed down by the parent tile, while the directions button uses the map opener built here from
 * the decided venue.
 */
import { memo, useMemo } from 'react';

import { useOpenMap } from '@/hooks/useOpenMap';
import { formatWhenString, formatWhereString } from '@/store/vusk';
import { colors } from '@/theme';

import { useDecidedVenue } from './tileSelectors';
import { TileFrame } from './TileFrame';
import { VuskAndDirectionButtonsComponent } from './VuskAndDirectionButtonsComponent';
import type { VuskTileProps } from './VuskTileProps';

/** A plan running now: always the check-in row. */
function HappeningVuskComponent({
  vusk,
  isHomeScreen,
  isCreator,
  status,
  votes,
  // Stryker disable next-line BooleanLiteral: every tile is handed its check-in state
  vuskedIn = false,
  onPress,
  onPressAnswerVusk,
  onPressAvatar,
}: VuskTileProps) {
  // May be empty, so the place id and location below are read with optional chaining and the
  // opener is then built without either.
  const venue = useDecidedVenue(vusk.eventId);
  const { openMap } = useOpenMap({
    placeId: venue?.googlePlaceId,
    geolocation: venue?.geoLocation,
  });
  // Unlike the voting tiles, this one formats single values: the options play no part once a plan
  // is running.
  const lines = useMemo(
    () => ({
      whenString: formatWhenString(vusk.when?.timestamp),
      whereString: formatWhereString(venue),
    }),
    [vusk.when?.timestamp, venue],
  );

  return (
    <TileFrame
      eventId={vusk.eventId}
      title={vusk.title ?? ''}
      titleColor={colors.black}
      boxColor={colors.surface2}
      backgroundOnHome={isHomeScreen}
      status={status}
      isCreator={isCreator}
      votes={votes}
      lines={lines}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      <VuskAndDirectionButtonsComponent
        vuskedIn={vuskedIn}
        eventId={vusk.eventId}
        isHappening
        onPress={onPressAnswerVusk}
        openMap={openMap}
      />
    </TileFrame>
  );
}

export const HappeningVusk = memo(HappeningVuskComponent);
