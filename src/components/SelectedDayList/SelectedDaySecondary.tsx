/*
 * Plugs a second look into DayRow, with a taller bar, a wider time button and other text
 * components for weekday and time; layout and press handling stay shared.
 */
import { memo } from 'react';

import { Body, Headline, Label } from '@/components/Text';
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
 * With a line height of 20 here and in the weekday, two single lines and the gap of 4 between them
 * come to 44, just under the bar's 46.
 */
const headlineStyle = { ...dayTextStyle, lineHeight: 20, fontFamily: KelvaroCore.extraBold };
const weekdayStyle = { fontSize: 16, lineHeight: 20, fontFamily: KelvaroCore.regular };

const look: DayRowLook = {
  row: { backgroundColor: colors.surfaceGreen05 },
  bar: { width: 4, height: 46 },
  timeButton: { width: 76, alignItems: 'center' },
  timeButtonTestID: 'DateAndTimeButton-SelectedDaySecondary',
  headline: (text) => (
    <Headline type="small" text={text} color={dayColor} textStyle={headlineStyle} />
  ),
  weekday: (text) => (
    <Body type="medium" text={text} color={weekdayColor} textStyle={weekdayStyle} />
  ),
  time: (text) => <Label type="large" text={text} alignment="center" color={colors.textLight} />,
};

/** The row design of the chosen dates whose time button opens the time picker. */
function SelectedDaySecondaryComponent(props: SelectedDayProps) {
  return <DayRow {...props} look={look} />;
}

export const SelectedDaySecondary = memo(SelectedDaySecondaryComponent);
