import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { useOpenMap } from '@/hooks/useOpenMap';
import { useAppSelector } from '@/store/hooks';
import {
  formatWhenString,
  formatWhereString,
  winnerWasUsersChoiceByVuskIdSelector,
} from '@/store/vusk';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { isAtLeast4HoursBefore } from '@/utils/dates';

import { upcomingStrip } from './tileRules';
import { useDecidedVenue } from './tileSelectors';
import { TileFrame } from './TileFrame';
import { VuskAndDirectionButtonsComponent } from './VuskAndDirectionButtonsComponent';
import type { VuskTileProps } from './VuskTileProps';

/** A decided plan: the way there, the check-in row near the start, or "EU TOPO" to accept. */
function UpcomingVuskComponent({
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
  const venue = useDecidedVenue(vusk.eventId);
  const wasMine = useAppSelector((state) =>
    winnerWasUsersChoiceByVuskIdSelector(state, vusk.eventId),
  );
  const { openMap } = useOpenMap({
    placeId: venue?.googlePlaceId,
    geolocation: venue?.geoLocation,
  });
  const lines = useMemo(
    () => ({
      whenString: formatWhenString(vusk.when?.timestamp),
      whereString: formatWhereString(venue),
    }),
    [vusk.when?.timestamp, venue],
  );
  // Made at each drawing: the row replaces the button at the next redraw once the start is near.
  const strip = upcomingStrip(
    wasMine === true || isCreator,
    isAtLeast4HoursBefore(vusk.when?.timestamp),
  );

  return (
    <TileFrame
      eventId={vusk.eventId}
      title={vusk.title ?? ''}
      titleColor={colors.white}
      boxColor={colors.primary.kelvaroGreen}
      backgroundOnHome={isHomeScreen}
      status={status}
      isCreator={isCreator}
      votes={votes}
      lines={lines}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {strip === 'checkInRow' ? (
        <VuskAndDirectionButtonsComponent
          vuskedIn={vuskedIn}
          eventId={vusk.eventId}
          iconColor={colors.white}
          onPress={onPressAnswerVusk}
          openMap={openMap}
        />
      ) : (
        <View style={styles.button}>
          <Button
            testID="Take-Me-There-Button"
            type={ButtonType.gradientTextIconRight}
            title={translate(
              strip === 'takeMeThere'
                ? 'vusk:vuskTile.upcoming.button.showDirection'
                : 'vusk:vuskTile.upcoming.button.notShowDirection',
            )}
            textSize="small"
            // Stryker disable all: the button's colours and icon are look; its text and press are tested
            textColor={strip === 'takeMeThere' ? colors.white : colors.dark}
            gradientColors={strip === 'takeMeThere' ? SURFACE_GREEN_BUTTON : WHITE}
            icon={strip === 'takeMeThere' ? 'directionOutlined' : undefined}
            // Stryker restore all
            iconColor={colors.textLight}
            iconSize={22}
            containerStyle={styles.tall}
            onPress={onPressAnswerVusk}
          />
        </View>
      )}
    </TileFrame>
  );
}

// Stryker disable all: colours only
const SURFACE_GREEN_BUTTON = [colors.surfaceGreenButton, colors.surfaceGreenButton];
const WHITE = [colors.white, colors.white];
// Stryker restore all

export const UpcomingVusk = memo(UpcomingVuskComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  button: { padding: 16, paddingTop: 8 },
  tall: { height: 43, margin: 0, paddingVertical: 0 },
});
// Stryker restore all
