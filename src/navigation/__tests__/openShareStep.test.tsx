/*
 * Checks the trimming of a plan's editing steps at two levels: trimCreationRoutes on hand-built
 * states, and openShareStep on a mounted navigator. The second test starts from the plus-tab path
 * of the first, so its final stack is that case's kept routes with the sharing step on top.
 */
import { act } from '@testing-library/react-native';

import { makeTestStore } from '@/test/renderWithStore';
import { renderNavigator, stackRouteNames } from '@/test/renderNavigator';

import { navigationRef } from '../navigationRef';
import { openShareStep } from '../openShareStep';
import { trimCreationRoutes } from '../trimCreationRoutes';

const stackOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: `${name}-key` })),
});

test.each([
  [
    'the plus-tab path',
    ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', 'Who', 'What'],
    ['Tabs', 'PickASpot', 'VenueLoading', 'Who'],
  ],
  [
    'the first-reward path',
    ['Tabs', 'FirstVuskInReward', 'Who', 'What'],
    ['Tabs', 'FirstVuskInReward', 'Who'],
  ],
  ['nothing to drop', ['Tabs', 'Who'], ['Tabs', 'Who']],
])('trimming %s keeps the other routes in order and focuses the last', (_case, names, kept) => {
  const trimmed = trimCreationRoutes(stackOf(...names));
  expect(trimmed.routes.map((route) => route.name)).toEqual(kept);
  // The index has to shrink with the list: the plus-tab path goes from seven routes at index 6 to
  // four at index 3, where the old index would point past the end.
  expect(trimmed.index).toBe(kept.length - 1);
});

test('the sharing step opens on the trimmed stack with its parameters', async () => {
  const names = ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', 'Who', 'What', 'WhatShare'];
  await renderNavigator(makeTestStore(), names);
  await act(async () => {
    // Leaves out Tabs, already at the bottom, and WhatShare, which openShareStep has to open.
    for (const name of names.slice(1, -1)) navigationRef.navigate(name as never);
  });

  await act(async () => openShareStep({ hasSelectedFriend: true, isMeetHereNow: false }));

  expect(stackRouteNames()).toEqual(['Tabs', 'PickASpot', 'VenueLoading', 'Who', 'WhatShare']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'WhatShare',
    params: { hasSelectedFriend: true, isMeetHereNow: false },
  });
});
