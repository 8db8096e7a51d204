/*
 * Turns the place where a guest began signing in into an ordered list of steps, held as plain
 * data. Nothing here navigates or dispatches; the caller runs the steps in array order. Where a
 * list resets to the tabs, that step comes first, so that the screens after it open on top of the
 * tabs. An empty list leaves the user where they are.
 */
import { MapType } from '@/store/vusk';

import { CurrentGuestEnum } from '../navigation/CurrentGuestEnum';

export type SignInStep =
  | { type: 'resetToTabs' }
  | { type: 'navigate'; route: string; params?: object }
  | { type: 'setMapType'; mapType: MapType }
  /** Select the plan, load it and the user's plans, then open it (or MissingVusk). */
  | { type: 'openVusk'; vuskId: string };

export type SignInContext = {
  vuskId?: string;
  item?: unknown;
  venueId?: string;
  rewardsAvailable: boolean;
  /** The check-in count of the profile just read. */
  numberOfCheckIns?: number;
};

const resetToTabs: SignInStep = { type: 'resetToTabs' };

/**
 * With rewards available, a count of 0 leads to FirstVuskInReward and a count of 1 to PickASpot.
 * An undefined count also leads to PickASpot.
 */
function rewardChoice({ rewardsAvailable, numberOfCheckIns }: SignInContext): SignInStep {
  // Stryker disable next-line ConditionalExpression: undefined <= 0 is false as well; the check is for the reader
  const firstCheckInAhead = typeof numberOfCheckIns === 'number' && numberOfCheckIns <= 0;
  return {
    type: 'navigate',
    route: rewardsAvailable && firstCheckInAhead ? 'FirstVuskInReward' : 'PickASpot',
  };
}

/** Where a successful sign-in leads, by where the guest started it. */
export function signInDestination(
  origin: CurrentGuestEnum | undefined,
  context: SignInContext,
): SignInStep[] {
  switch (origin) {
    case CurrentGuestEnum.noGuest:
    case CurrentGuestEnum.profileGuest:
      return [resetToTabs];
    case CurrentGuestEnum.mapGuest:
      return [
        {
          type: 'navigate',
          route: 'Tabs',
          params: { screen: 'Map', params: { selectedCategories: [], isFromGuest: true } },
        },
      ];
    case CurrentGuestEnum.answerVuskGuest:
      // A missing id or the text '0' gives no steps at all, so even the reset to the tabs is left
      // out.
      return context.vuskId && context.vuskId !== '0'
        ? [resetToTabs, { type: 'openVusk', vuskId: context.vuskId }]
        : [];
    case CurrentGuestEnum.contentDetailGuest:
      return [
        resetToTabs,
        { type: 'navigate', route: 'ContentDetail', params: { item: context.item } },
      ];
    case CurrentGuestEnum.inviteFriendGuest:
      return [resetToTabs, { type: 'navigate', route: 'Friends' }];
    case CurrentGuestEnum.rewardGuest:
      return [resetToTabs, rewardChoice(context)];
    case CurrentGuestEnum.promptHomeGuest:
      return [
        resetToTabs,
        { type: 'setMapType', mapType: MapType.noBottomBarOnly },
        rewardChoice(context),
      ];
    case CurrentGuestEnum.venueFromContentDetail:
      // The venue goes on top of its content detail; without a venue id the list ends at the
      // content detail.
      return [
        resetToTabs,
        { type: 'navigate', route: 'ContentDetail', params: { item: context.item } },
        ...(context.venueId
          ? [
              {
                type: 'navigate' as const,
                route: 'Venue',
                params: { venueId: context.venueId, from: 'contentDetail', item: undefined },
              },
            ]
          : []),
      ];
    // Also reached when no origin was given.
    default:
      return [];
  }
}
