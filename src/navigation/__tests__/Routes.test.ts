/*
 * Adding or removing a route fails here until the count is updated.
 */
import { Routes } from '../Routes';

test('there are 65 route names, each equal to its value', () => {
  const entries = Object.entries(Routes);
  expect(entries).toHaveLength(65);
  for (const [name, value] of entries) expect(value).toBe(name);
});
