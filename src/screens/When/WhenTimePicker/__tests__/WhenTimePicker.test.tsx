/*
 * Renders the picker against a faked clock and checks which hours the wheel offers, where both
 * wheels start and what `onSave` receives. `mount` sets the clock before rendering, and pressing a
 * wheel item stands in for scrolling to it. Expected call lists are compared whole, so a second
 * save call would fail too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WhenTimePicker } from '..';

const TODAY = '2025-05-14';
const LATER = '2025-05-20';

/**
 * Months count from 0 in `new Date(2025, 4, 14, …)`, so 4 is May and the callers' clocks fall on
 * `TODAY`.
 */
function mount(date: string, time: string, now: Date) {
  jest.useFakeTimers({ now });
  const onSave = jest.fn();
  const view = render(<WhenTimePicker date={{ date, time }} onSave={onSave} />);
  return { onSave, view };
}

// The faked clock is global to the test file, so it is given back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Searching inside the hour wheel keeps the minute wheel's "00" and "30" out of the list.
 */
const offered = () =>
  within(screen.getByTestId('WhenTimePicker-Hours'))
    .getAllByText(/^\d\d$/)
    .map((item) => item.props.children as string);
const shown = (wheel: 'Hours' | 'Minutes', value: string) =>
  expect(screen.getByTestId(`WhenTimePicker-${wheel}-${value}`)).toBeSelected();
const save = () => fireEvent.press(screen.getByTestId('Calendar-Save-Button'));

test('a later day offers 00 to 23 and a stored 20:30 starts at 20 and 30', () => {
  mount(LATER, '20:30', new Date(2025, 4, 14, 17, 20));
  expect(offered()).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
  shown('Hours', '20');
  shown('Minutes', '30');
});

// Both clocks give 17 elapsed hours, so the list starts at index 18; at 17:00 sharp the hour 17 is
// already gone.
test.each([
  ['17:20', new Date(2025, 4, 14, 17, 20)],
  ['17:00', new Date(2025, 4, 14, 17, 0)],
])('today at %s offers 18 to 23', (_name, now) => {
  mount(TODAY, '18:00', now);
  expect(offered()).toEqual(['18', '19', '20', '21', '22', '23']);
  shown('Hours', '18');
  shown('Minutes', '00');
});

// Hour 17 is not offered at 17:20, so the first offered hour replaces it while the stored minutes
// stay.
test('today at 17:20 a stored 17:30 starts at 18 and 30, and saving unmoved reports 18:30', () => {
  const { onSave } = mount(TODAY, '17:30', new Date(2025, 4, 14, 17, 20));
  shown('Hours', '18');
  shown('Minutes', '30');
  save();
  expect(onSave.mock.calls).toEqual([[{ date: TODAY, time: '18:30' }, false]]);
});

test('moving only the minute wheel to 30 reports the hour shown with 30', () => {
  const { onSave } = mount(LATER, '20:00', new Date(2025, 4, 14, 17, 20));
  fireEvent.press(screen.getByTestId('WhenTimePicker-Minutes-30'));
  save();
  expect(onSave.mock.calls).toEqual([[{ date: LATER, time: '20:30' }, false]]);
});

test('turning both wheels reports the chosen hour and minute', () => {
  const { onSave } = mount(TODAY, '18:30', new Date(2025, 4, 14, 17, 20));
  fireEvent.press(screen.getByTestId('WhenTimePicker-Hours-21'));
  fireEvent.press(screen.getByTestId('WhenTimePicker-Minutes-00'));
  shown('Hours', '21');
  save();
  expect(onSave.mock.calls).toEqual([[{ date: TODAY, time: '21:00' }, false]]);
});

// 23 hours have elapsed, so the slice from 24 is empty and the stored hour is the single item
// left.
test('today at 23:10 the hour wheel offers the stored hour alone and saving keeps the time', () => {
  const { onSave } = mount(TODAY, '18:30', new Date(2025, 4, 14, 23, 10));
  expect(offered()).toEqual(['18']);
  save();
  expect(onSave.mock.calls).toEqual([[{ date: TODAY, time: '18:30' }, false]]);
});

// 37 / 30 rounds down to index 1, which is "30" on the wheel, but the start keeps the text "37"
// for saving.
test('a later day with a stored 14:37 stands on 30 and, saved unmoved, reports 14:37', () => {
  const { onSave } = mount(LATER, '14:37', new Date(2025, 4, 14, 17, 20));
  shown('Hours', '14');
  shown('Minutes', '30');
  save();
  expect(onSave.mock.calls).toEqual([[{ date: LATER, time: '14:37' }, false]]);
});

test('the header names the day, or all dates while the switch is on; saving reports the flag', () => {
  const { onSave, view } = mount(LATER, '20:00', new Date(2025, 4, 14, 17, 20));
  expect(screen.getByText('Selecionar horário:')).toBeOnTheScreen();
  expect(screen.getByText('20 maio')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('FlatSwitch-Button'));
  expect(screen.getByText('Todas as datas')).toBeOnTheScreen();
  expect(screen.queryByText('20 maio')).toBeNull();
  save();
  expect(onSave.mock.calls).toEqual([[{ date: LATER, time: '20:00' }, true]]);
  fireEvent.press(screen.getByTestId('FlatSwitch-Button'));
  expect(screen.getByText('20 maio')).toBeOnTheScreen();

  // The switch is left on before unmounting, so the fresh picker proves that the flag is not
  // carried over.
  fireEvent.press(screen.getByTestId('FlatSwitch-Button'));
  view.unmount();
  render(<WhenTimePicker date={{ date: LATER, time: '20:00' }} onSave={onSave} />);
  expect(screen.getByText('20 maio')).toBeOnTheScreen();
  save();
  // `onSave` is shared by both mounts and already holds the first save, hence the check of the
  // last call only.
  expect(onSave).toHaveBeenLastCalledWith({ date: LATER, time: '20:00' }, false);
});
