/*
 * Checks the three pure rules behind the tab bars as plain functions, without rendering: when a
 * bar shows, how its buttons look and where the centre button leads.
 */
import { colors } from '@/theme';
import { MapType } from '@/store/vusk';

import { centreButtonRoute } from '../centreButtonRoute';
import { tabBarButtons } from '../tabBarButtons';
import { isTabBarVisible } from '../tabBarVisibility';

describe('tab bar visibility', () => {
  // The layout matters only on position 2; position 0 shows the bar even with a no-bar layout, and
  // position 1 hides it even with a bar layout.
  test.each([
    [0, MapType.noBottomBarOnly, true],
    [0, MapType.noBottomBarAndMeetHere, true],
    [1, MapType.hasBottomBarAndMeetHere, false],
    [1, MapType.hasBottomBarOnly, false],
    [2, MapType.hasBottomBarAndMeetHere, true],
    [2, MapType.hasBottomBarOnly, true],
    [2, MapType.noBottomBarAndMeetHere, false],
    [2, MapType.noBottomBarOnly, false],
  ])('on position %p with the map layout %p the bar shows: %p', (index, mapType, visible) => {
    expect(isTabBarVisible(index, mapType)).toBe(visible);
  });
});

// Position 1 is left out because no bar is drawn there.
test.each([
  [0, 'homeActive', colors.primary.green, 'map', colors.surface7],
  [2, 'home', colors.surface7, 'mapActive', colors.primary.green],
])('on position %p the buttons look right', (index, homeIcon, homeColor, mapIcon, mapColor) => {
  expect(tabBarButtons(index)).toEqual({
    home: { icon: homeIcon, labelColor: homeColor },
    map: { icon: mapIcon, labelColor: mapColor },
  });
});

describe('centre button', () => {
  // The reward changes the route for a signed-in user only; both guest rows expect the same
  // picker.
  test.each([
    [false, true, 'FirstVuskInReward'],
    [false, false, 'PickASpot'],
    [true, true, 'PickASpotGuest'],
    [true, false, 'PickASpotGuest'],
  ])('guest %p with the no-check-in reward %p opens %p', (isGuest, reward, route) => {
    expect(centreButtonRoute({ isGuest, noCheckInYetRewardAvailable: reward })).toBe(route);
  });
});
