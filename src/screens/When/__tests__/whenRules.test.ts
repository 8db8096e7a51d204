/*
 * Checks the step's rules as plain functions, without rendering: the layout for a number of
 * venues, the translation key for a number of dates, and the parameters of the submit event.
 */
import { drawerLabelKey, whenLayout, whenSubmitProperties } from '../whenRules';

// Only exactly one venue gives the cards; none and several share the list.
test.each([
  [0, 'list'],
  [1, 'cards'],
  [2, 'list'],
  [3, 'list'],
])('%i venues lay the step out as %s', (count, layout) => {
  expect(whenLayout(count)).toBe(layout);
});

// Zero takes the singular label along with one.
test.each([
  [0, 'vusk:when.drawer.singularLabel'],
  [1, 'vusk:when.drawer.singularLabel'],
  [2, 'vusk:when.drawer.pluralLabel'],
])('%i dates take %s', (count, key) => {
  expect(drawerLabelKey(count)).toBe(key);
});

// Options are numbered from 1 in the order given, and the total stays a number rather than text.
test('the submit event carries one JSON text per date and a numeric total', () => {
  const first = { vusk_date_time: '2030-05-10 - 18:00', days_to_vusk: '3' };
  const second = { vusk_date_time: '2030-05-11 - 19:30', days_to_vusk: '4' };
  expect(whenSubmitProperties([first, second])).toEqual({
    vusk_create_when_option1: JSON.stringify(first),
    vusk_create_when_option2: JSON.stringify(second),
    vusk_when_total_options: 2,
  });
});

// Four dates, 11 to 14 May: there is no `option4` key, but the total still says 4.
test('dates past the third are counted in the total only', () => {
  const options = [1, 2, 3, 4].map((day) => ({
    vusk_date_time: `2030-05-1${String(day)} - 18:00`,
    days_to_vusk: String(day),
  }));
  const properties = whenSubmitProperties(options);
  expect(properties).not.toHaveProperty('vusk_create_when_option4');
  expect(properties.vusk_when_total_options).toBe(4);
});
