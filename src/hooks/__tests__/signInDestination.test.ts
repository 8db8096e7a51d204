/*
 * Checks `signInDestination` as a plain function: an origin and a context go in, an ordered list
 * of step objects comes out. Nothing is rendered or navigated, so the rows compare the steps
 * themselves, order included.
 */
import { MapType } from '@/store/vusk';

import { CurrentGuestEnum as Guest } from '@/navigation/CurrentGuestEnum';
import { signInDestination, type SignInContext } from '../signInDestination';

const reset = { type: 'resetToTabs' };
const to = (route: string, params?: object) => ({
  type: 'navigate',
  route,
  ...(params && { params }),
});
/**
 * Starts from no rewards and nothing else known, so each row names only the fields that decide its
 * result.
 */
const context = (overrides: Partial<SignInContext> = {}): SignInContext => ({
  rewardsAvailable: false,
  ...overrides,
});
const item = { id: 'content-1' };

// Where `reset` appears it comes first, so that later steps open on top of the fresh tabs. An
// empty list means no step at all, as for the plan id "0". With rewards available, 0 check-ins
// lead to FirstVuskInReward, while 1 or an unknown count leads to PickASpot: unknown is not taken
// as zero.
test.each([
  ['noGuest', Guest.noGuest, context(), [reset]],
  ['profileGuest', Guest.profileGuest, context(), [reset]],
  [
    'mapGuest keeps the stack',
    Guest.mapGuest,
    context(),
    [to('Tabs', { screen: 'Map', params: { selectedCategories: [], isFromGuest: true } })],
  ],
  [
    'answerVuskGuest',
    Guest.answerVuskGuest,
    context({ vuskId: 'e1' }),
    [reset, { type: 'openVusk', vuskId: 'e1' }],
  ],
  ['answerVuskGuest with "0"', Guest.answerVuskGuest, context({ vuskId: '0' }), []],
  ['answerVuskGuest without a plan', Guest.answerVuskGuest, context(), []],
  [
    'contentDetailGuest',
    Guest.contentDetailGuest,
    context({ item }),
    [reset, to('ContentDetail', { item })],
  ],
  ['inviteFriendGuest', Guest.inviteFriendGuest, context(), [reset, to('Friends')]],
  [
    'rewardGuest before a first check-in with rewards',
    Guest.rewardGuest,
    context({ rewardsAvailable: true, numberOfCheckIns: 0 }),
    [reset, to('FirstVuskInReward')],
  ],
  [
    'rewardGuest without rewards',
    Guest.rewardGuest,
    context({ numberOfCheckIns: 0 }),
    [reset, to('PickASpot')],
  ],
  [
    'rewardGuest with a profile without statistics',
    Guest.rewardGuest,
    context({ rewardsAvailable: true }),
    [reset, to('PickASpot')],
  ],
  [
    'rewardGuest after a check-in',
    Guest.rewardGuest,
    context({ rewardsAvailable: true, numberOfCheckIns: 1 }),
    [reset, to('PickASpot')],
  ],
  [
    'promptHomeGuest',
    Guest.promptHomeGuest,
    context({ rewardsAvailable: true, numberOfCheckIns: 0 }),
    [reset, { type: 'setMapType', mapType: MapType.noBottomBarOnly }, to('FirstVuskInReward')],
  ],
  [
    'venueFromContentDetail with a venue',
    Guest.venueFromContentDetail,
    context({ item, venueId: 'v1' }),
    [
      reset,
      to('ContentDetail', { item }),
      to('Venue', { venueId: 'v1', from: 'contentDetail', item: undefined }),
    ],
  ],
  [
    'venueFromContentDetail without a venue',
    Guest.venueFromContentDetail,
    context({ item }),
    [reset, to('ContentDetail', { item })],
  ],
  ['no origin', undefined, context(), []],
])('%s', (_name, origin, ctx, steps) => {
  // `toEqual` treats an undefined property as absent, so the Venue row passes with or without an
  // `item` key.
  expect(signInDestination(origin, ctx)).toEqual(steps);
});
