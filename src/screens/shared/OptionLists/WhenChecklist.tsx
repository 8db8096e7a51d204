/*
 * Lays out a date card from plain props, without reading the store. The same date feeds both
 * lines: its key goes through the date formatter for the headline and the weekday label, while the
 * time is taken from the date as it stands. The checklist parts share one set of props, so the
 * container and its two actions agree on state and on being disabled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { Checklist } from '@/screens/shared/Checklist';
import { formatSelectedDate, type SelectedDateTime } from '@/utils/dates';

import { cardStyles, cardTextColours } from './cardLook';
import { checklistProps, type OptionCardProps } from './optionCard';
import { optionKey } from './optionKey';
import { VotesPill } from './VotesPill';

export interface WhenChecklistProps extends OptionCardProps {
  startsAt: SelectedDateTime;
}

/** A date option: "d MMMM" on the first line, the weekday and time on the second. */
function WhenChecklistComponent({
  startsAt,
  numberOfVotes = 0,
  onPressVotes,
  disabled = false,
  style,
  ...card
}: WhenChecklistProps) {
  const parts = checklistProps({ ...card, disabled });
  // The formatter may return nothing; both lines then stay empty, and the time is dropped too
  // rather than shown without its day.
  const texts = formatSelectedDate(optionKey(startsAt));
  const { first, second } = cardTextColours(disabled);
  return (
    <View style={style}>
      <Checklist.Container {...parts}>
        <View style={cardStyles.line}>
          <View style={cardStyles.grow}>
            <Headline type="small" color={first} numberOfLines={1} text={texts?.headline ?? ''} />
          </View>
          <Checklist.PrimaryAction {...parts} />
        </View>
        <View style={cardStyles.lastLine}>
          <Body
            type="large"
            color={second}
            numberOfLines={1}
            text={texts ? `${texts.label} - ${startsAt.time}` : ''}
          />
          <View style={cardStyles.gap} />
          <VotesPill count={numberOfVotes} disabled={disabled} onPress={onPressVotes} />
          <View style={cardStyles.grow} />
          <Checklist.SecondaryAction {...parts} />
        </View>
      </Checklist.Container>
    </View>
  );
}

export const WhenChecklist = memo(WhenChecklistComponent);
