/*
 * Checks the rules behind CONFIRM and ADD as plain functions, with no store or screen.
 */
import type { VuskDraft } from '@/store/vusk';

import { isConfirmDisabled, showsAddButton } from '../whatRules';

// A missing title and an empty one count alike, and busy disables CONFIRM even with a title.
test.each<[string, VuskDraft | undefined, boolean, boolean]>([
  ['no draft', undefined, false, true],
  ['no title', {}, false, true],
  ['an empty title', { title: '' }, false, true],
  ['a title', { title: 'Sexta' }, false, false],
  ['a title while the plan is being made', { title: 'Sexta' }, true, true],
])('CONFIRM with %s: disabled %s', (_case, draft, busy, disabled) => {
  expect(isConfirmDisabled(draft, busy)).toBe(disabled);
});

// Invitees needn't be listed friends, so 3 invitees against 2 friends still shows ADD.
test.each([
  ['no friends', 0, 0, false],
  ['no friends listed, yet invitees', 0, 2, false],
  ['every friend invited', 3, 3, false],
  ['some friends left', 3, 1, true],
  ['more invitees than listed friends', 2, 3, true],
])('ADD with %s: %s', (_case, friends, invitees, shown) => {
  expect(showsAddButton(friends, invitees)).toBe(shown);
});
