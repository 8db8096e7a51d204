/*
 * Drives the list as a screen would: a small stateful owner holds the dates, simulated pans swipe
 * rows away and fake timers run the animations through. The tests cover order, colours and texts,
 * what a swipe or a time press reports, and the inputs that draw nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colors } from '@/theme';
import { type SelectedDateTime } from '@/utils/dates';

import { SelectedDayList, type SelectedDayListProps } from '..';
import { defined } from '@/test/defined';

// Fake timers let swipeAway step the clock by hand; the real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Not in date order, which lets the tests see that the list does not sort.
 */
const DATES: SelectedDateTime[] = [
  { date: '2025-05-14', time: '18:00' },
  { date: '2025-05-10', time: '14:37' },
  { date: '2025-06-01', time: '20:30' },
];

/**
 * Finds the pan gesture by row position, so after a deletion the same number means another row.
 */
function swipeAway(position: number) {
  fireGestureHandler(getByGestureTestId(`Card-Pan-${position}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -10 },
    { state: State.ACTIVE, translationX: -500 },
    { state: State.END, translationX: -500 },
  ]);
  // Advances the clock inside act, so state updates made by the swipe's timers are rendered before
  // the test goes on.
  act(() => jest.advanceTimersByTime(2000));
}

// The caller's part: it drops the entry whose row was swiped away.
function Owner({ onDayDeleted, ...props }: SelectedDayListProps) {
  const [dates, setDates] = useState(DATES);
  return (
    <SelectedDayList
      {...props}
      selectedDates={dates}
      onDayDeleted={(index) => {
        // Passes the index on first, then drops that entry, which makes the later rows move up by
        // one.
        onDayDeleted?.(index);
        setDates((list) => list.filter((_, i) => i !== index));
      }}
    />
  );
}

/**
 * Reads the second style entry, where DayRow puts the colour chosen by position; the first is the
 * look's bar.
 */
const barColours = () =>
  screen
    .getAllByTestId('SelectedDay-Bar')
    .map((bar) => defined((bar.props.style as { backgroundColor?: string }[])[1]).backgroundColor);

test.each([
  ['absent', undefined],
  ['empty', []],
])('an %s list draws nothing at all', (_name, selectedDates) => {
  render(<SelectedDayList selectedDates={selectedDates} />);
  expect(screen.toJSON()).toBeNull();
});

test('rows keep the caller order, positions take the option colours, times show unchanged', () => {
  render(<SelectedDayList selectedDates={DATES} />);
  // The pattern matches a number, a space and one word, so it finds day headlines but neither
  // weekdays nor times.
  expect(screen.getAllByText(/^\d+ \w+$/).map((t) => t.props.children)).toEqual([
    '14 maio',
    '10 maio',
    '1 junho',
  ]);
  expect(screen.getByText('quarta-feira')).toBeOnTheScreen();
  // Three rows must show the whole palette, so this also requires barColors to hold exactly three
  // colours.
  expect(barColours()).toEqual([...colors.barColors]);
  expect(screen.getByText('14:37')).toBeOnTheScreen();
});

test('after the first row is swiped away the others move up and report their new positions', () => {
  const onDayDeleted = jest.fn();
  render(<Owner onDayDeleted={onDayDeleted} />);
  swipeAway(0);
  expect(onDayDeleted.mock.calls).toEqual([[0]]);
  expect(screen.queryByText('14 maio')).toBeNull();
  expect(barColours()).toEqual([colors.barColors[0], colors.barColors[1]]);
  // Position 1 is now 1 junho, third at the start, so the report is 1 and not 2.
  swipeAway(1);
  expect(onDayDeleted.mock.calls).toEqual([[0], [1]]);
  expect(screen.getByText('10 maio')).toBeOnTheScreen();
  expect(screen.queryByText('1 junho')).toBeNull();
});

test.each([
  ['primary', 'DateAndTimeButton-SelectedDay'],
  ['secondary', 'DateAndTimeButton-SelectedDaySecondary'],
] as const)('a %s row reports its date and time when its time is pressed', (type, testID) => {
  const onDayTimeSelected = jest.fn();
  render(
    <SelectedDayList type={type} selectedDates={DATES} onDayTimeSelected={onDayTimeSelected} />,
  );
  fireEvent.press(defined(screen.getAllByTestId(testID)[1]));
  expect(onDayTimeSelected.mock.calls).toEqual([[{ date: '2025-05-10', time: '14:37' }]]);
});

test.each([
  [false, 1],
  [true, 0],
])(
  'with disabled the time press does nothing; with disableDeletion %s a swipe deletes %d rows',
  (disableDeletion, deletions) => {
    const onDayTimeSelected = jest.fn();
    const onDayDeleted = jest.fn();
    render(
      <Owner
        disabled
        disableDeletion={disableDeletion}
        onDayTimeSelected={onDayTimeSelected}
        onDayDeleted={onDayDeleted}
      />,
    );
    fireEvent.press(defined(screen.getAllByTestId('DateAndTimeButton-SelectedDay')[0]));
    expect(onDayTimeSelected).not.toHaveBeenCalled();
    swipeAway(0);
    expect(onDayDeleted).toHaveBeenCalledTimes(deletions);
    // One deletion leaves two bars; with deletion disabled all three stay.
    expect(screen.getAllByTestId('SelectedDay-Bar')).toHaveLength(3 - deletions);
  },
);

test('a row with an empty date draws nothing', () => {
  render(<SelectedDayList selectedDates={[{ date: '', time: '18:00' }, defined(DATES[0])]} />);
  expect(screen.getAllByTestId('SelectedDay-Bar')).toHaveLength(1);
});
