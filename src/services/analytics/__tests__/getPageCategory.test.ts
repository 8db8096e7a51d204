/*
 * Checks the category lookup with a table of route names and authentication modes. A mode that is
 * present beats the route, so `AnswerVusk` with `sign_up` gives `sign_up`, and even an empty mode
 * gives `login`. The `toString` row makes sure that a name every plain object inherits is not
 * taken for a route.
 */
import { getPageCategory } from '../getPageCategory';

describe('getPageCategory', () => {
  test.each([
    ['AgeGate', undefined, 'sign_up'],
    ['FailedAgeGate', undefined, 'sign_up'],
    ['AnswerVusk', undefined, 'vusk'],
    ['EasyPeasyCelebration', undefined, 'vusk'],
    ['WhenTime', undefined, 'vusk'],
    ['Content', undefined, 'account'],
    ['Profile', undefined, 'account'],
    ['Tabs', undefined, 'home'],
    ['Home', undefined, 'other'],
    ['toString', undefined, 'other'],
    [undefined, undefined, 'other'],
    ['AnswerVusk', 'sign_up', 'sign_up'],
    ['AgeGate', 'sign_in', 'login'],
    [undefined, '', 'login'],
  ])('%p with mode %p gives %p', (route, mode, expected) => {
    expect(getPageCategory(route, mode)).toBe(expected);
  });
});
