/*
 * Presses days and the save button of a rendered calendar under a clock set by hand, then checks
 * the footer text and the entries given to `onSave`. The clock counts at two moments: on mount it
 * fixes the earliest day that can be marked, and on saving it bears on the time a pressed day
 * gets.
 */
import '@/test/installFakeClock';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { type CalendarEntry } from '../calendarMarks';
import { Calendar } from '..';

// Today is Wednesday 14 May 2025.
const at = (hour: number, minute = 0) => new Date(2025, 4, 14, hour, minute);

/**
 * The time is set before rendering because the calendar works out its minimum date once, on mount.
 */
function mount(selectedDates?: CalendarEntry[], now = at(10)) {
  jest.setSystemTime(now);
  const onSave = jest.fn();
  const view = render(<Calendar selectedDates={selectedDates} onSave={onSave} />);
  return { onSave, view };
}

/**
 * Presses run one after another in the order given, which the order of the saved entries depends
 * on.
 */
const press = (...days: string[]) =>
  days.forEach((day) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`)));
/**
 * Moves the clock first, since the calendar reads the current time at the moment of the press.
 */
const saveAt = (now: Date) => {
  jest.setSystemTime(now);
  fireEvent.press(screen.getByTestId('Calendar-Save-Button'));
};

test('shows the month in Portuguese with the year, weeks from Monday', () => {
  mount();
  // The month view hides its header row from screen readers.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Maio 2025', hidden)).toBeOnTheScreen();
  // Finding Seg ahead of Dom shows that the week starts on Monday.
  expect(screen.getAllByText(/^(Seg|Dom)$/, hidden).map((t) => t.props.children as string)).toEqual(
    ['Seg', 'Dom'],
  );
});

test.each([
  ['17:59', at(17, 59), '18:00'],
  ['18:59', at(18, 59), '19:00'],
])('a day marked by pressing and saved at %s gets %s', (_name, now, time) => {
  const { onSave } = mount();
  press('2025-05-20');
  saveAt(now);
  expect(onSave.mock.calls).toEqual([[[{ date: '2025-05-20', time }]]]);
});

// The next full hour after 23:30 is midnight, which already belongs to the 15th, so the two marks
// must come out as a single entry.
test('today and then tomorrow marked and saved at 23:30 give one entry, tomorrow at 00:00', () => {
  const { onSave } = mount(undefined, at(23, 5));
  press('2025-05-14', '2025-05-15');
  saveAt(at(23, 30));
  expect(onSave.mock.calls).toEqual([[[{ date: '2025-05-15', time: '00:00' }]]]);
});

test('marks follow presses: three at most, unmarking frees a place, order kept', () => {
  const { onSave } = mount();
  // The fourth press, on the 19th, finds three days marked and is ignored. Unmarking the 16th then
  // makes room, and the 19th joins at the end: 20, 18, 19.
  press('2025-05-20', '2025-05-16', '2025-05-18', '2025-05-19');
  expect(screen.getByText('3 de 3 dias adicionados')).toBeOnTheScreen();
  press('2025-05-16', '2025-05-19');
  saveAt(at(10));
  expect(onSave.mock.calls[0][0]).toEqual([
    { date: '2025-05-20', time: '18:00' },
    { date: '2025-05-18', time: '18:00' },
    { date: '2025-05-19', time: '18:00' },
  ]);
});

test('days before today are drawn disabled and ignore presses; today can be marked', () => {
  mount();
  press('2025-05-13');
  expect(screen.getByText('Escolha uma data')).toBeOnTheScreen();
  expect(screen.getByTestId('calendar-day-2025-05-13')).toHaveTextContent('13');
  expect(screen.getByText('13')).toHaveStyle({ color: '#666666' });
  press('2025-05-14');
  expect(screen.getByText('1 de 3 dias adicionados')).toBeOnTheScreen();
});

test('with no mark the footer asks for a date and save does nothing; two marks are counted', () => {
  const { onSave } = mount();
  expect(screen.getByText('Escolha uma data')).toBeOnTheScreen();
  saveAt(at(10));
  expect(onSave).not.toHaveBeenCalled();
  press('2025-05-20', '2025-05-21');
  expect(screen.getByText('2 de 3 dias adicionados')).toBeOnTheScreen();
});

test('dates handed in are marked with their time, or 18:00 at any hour', () => {
  // The second date has no time and gets 18:00 although it is saved at 22:10; a day marked by
  // pressing follows the clock instead.
  const { onSave } = mount([{ date: '2025-05-20', time: '09:30' }, { date: '2025-05-21' }]);
  expect(screen.getByText('2 de 3 dias adicionados')).toBeOnTheScreen();
  saveAt(at(22, 10));
  expect(onSave.mock.calls).toEqual([
    [
      [
        { date: '2025-05-20', time: '09:30' },
        { date: '2025-05-21', time: '18:00' },
      ],
    ],
  ]);
});

test('a new list of dates rebuilds the marks and drops unsaved presses', () => {
  const { onSave, view } = mount([{ date: '2025-05-20', time: '09:30' }]);
  press('2025-05-22');
  // The calendar compares lists by identity, so the new array replaces the marks and the press on
  // the 22nd is lost.
  view.rerender(
    <Calendar selectedDates={[{ date: '2025-05-25', time: '20:00' }]} onSave={onSave} />,
  );
  saveAt(at(10));
  expect(onSave.mock.calls).toEqual([[[{ date: '2025-05-25', time: '20:00' }]]]);
});
