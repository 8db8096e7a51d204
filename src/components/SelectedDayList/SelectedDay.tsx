/*
 * Supplies the look of one row design and leaves layout, formatting and presses to DayRow. The
 * look is a module constant, so it stays the same object across renders.
 */
import { memo } from 'react';

import { ButtonText } from '@/components/ButtonText';
import { Headline, Label } from '@/components/Text';
import { colors, KelvaroCore } from '@/theme';

import {
  dayColor,
  DayRow,
  dayTextStyle,
  weekdayColor,
  type DayRowLook,
  type SelectedDayProps,
} from './DayRow';

/**
 * Copies the shared font size of 18 and adds the font, leaving the shared style unchanged.
 */
const headlineStyle = { ...dayTextStyle, fontFamily: KelvaroCore.extraBold };
const weekdayStyle = { fontSize: 16, fontFamily: KelvaroCore.regular };

const look: DayRowLook = {
  row: { backgroundColor: colors.transparent.white05 },
  bar: { width: 4, height: 40 },
  timeButton: { width: 73 },
  timeButtonTestID: 'DateAndTimeButton-SelectedDay',
  headline: (text) => (
    <Headline type="small" text={text} color={dayColor} textStyle={headlineStyle} />
  ),
  weekday: (text) => (
    <Label
      type="small"
      text={text}
      textTransform="none"
      color={weekdayColor}
      textStyle={weekdayStyle}
    />
  ),
  time: (text) => <ButtonText type="large" text={text} alignment="left" color={colors.textLight} />,
};

/** The read-only row design of the chosen dates. */
function SelectedDayComponent(props: SelectedDayProps) {
  // The look comes after the spread, so nothing in props can replace it.
  return <DayRow {...props} look={look} />;
}

export const SelectedDay = memo(SelectedDayComponent);
