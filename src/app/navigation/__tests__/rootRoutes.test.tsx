import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { modalOptions, modalPresentationOptions } from '@/app/navigation/modalOptions';
import { AgeGateScreen } from '@/screens/AgeGate/AgeGateScreen';
import { FailedAgeGateScreen } from '@/screens/AgeGate/FailedAgeGateScreen';
import { AvatarListScreen } from '@/screens/AvatarListScreen';
import { AvatarReviewListScreen } from '@/screens/AvatarReviewListScreen';
import { EditProfileScreen } from '@/screens/EditProfile/EditProfileScreen';
import { MissingVusk } from '@/screens/MissingVusk/MissingVusk';
import { Onboarding } from '@/screens/Onboarding/Onboarding';
import { OnBoardingEndScreen } from '@/screens/Onboarding/OnBoardingEndScreen';
import { ProfileGuestScreen } from '@/screens/ProfileGuest/ProfileGuestScreen';
import { ProfileScreen } from '@/screens/Profile/ProfileScreen';
import { TryAgainScreen } from '@/screens/TryAgain/TryAgainScreen';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import { Routes } from '@/navigation/Routes';

import type { createAppStack } from '../createAppStack';
import { GuestStack } from '../GuestStack';
import { leftArrowHeader } from '../leftArrowHeader';
import { renderRootRoutes } from '../rootRoutes';
import { TabNavigation } from '../TabNavigation';
import { TabNavigationGuest } from '../TabNavigationGuest';

// Stand-ins for the navigator's Screen and Group, so the table can be read off the elements.
function Screen(_props: object): ReactNode {
  return null;
}
function Group(_props: { children?: ReactNode }): ReactNode {
  return null;
}
const stack = { Screen, Group } as unknown as ReturnType<typeof createAppStack>;

type Registration = {
  name: string;
  group: number;
  groupOptions: unknown;
  component: ComponentType;
  options: unknown;
};

type ElementProps = {
  children?: ReactNode;
  name: string;
  component?: ComponentType;
  getComponent?: () => ComponentType;
  options?: unknown;
  screenOptions?: unknown;
};

function registrations(env: string): Registration[] {
  const found: Registration[] = [];
  let groups = 0;
  const walk = (node: ReactNode, group: number, groupOptions: unknown) =>
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      const element = child as ReactElement<ElementProps>;
      if (element.type === Group) {
        groups += 1;
        walk(element.props.children, groups, element.props.screenOptions);
      } else if (element.type === Screen) {
        const { name, component, getComponent, options } = element.props;
        // A lazily loaded screen: reading it is what the navigator does when the route draws.
        found.push({ name, group, groupOptions, component: component ?? getComponent!(), options });
      } else {
        walk(element.props.children, group, groupOptions);
      }
    });
  walk(renderRootRoutes(stack, env), 0, undefined);
  return found;
}

const shared = { headerShown: false, gestureEnabled: false };
const nested = {
  headerShown: false,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
};
const transparent = {
  ...shared,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: '#40404040' },
};

// Route, group (0 = none), options; in registration order.
const ROOT_TABLE: [string, number, unknown][] = [
  ['Temp', 0, undefined],
  ['Tabs', 0, nested],
  ['Map', 0, shared],
  ['GuestStack', 0, nested],
  ['Modal', 0, undefined],
  ['Fonts', 0, undefined],
  ['Titles', 0, undefined],
  ['Inputs', 0, undefined],
  ['Buttons', 0, undefined],
  ['Avatar', 0, undefined],
  ['SelectedDay', 0, leftArrowHeader],
  ['ContentDetail', 0, shared],
  ['PickASpot', 1, { ...shared, animation: 'slide_from_right' }],
  ['Friends', 1, shared],
  ['EditGroup', 1, shared],
  ['CreateGroup', 1, shared],
  ['AddFriends', 1, shared],
  ['NoFriends', 1, shared],
  ['NoFriendsSource', 1, shared],
  ['FriendsRoute', 1, shared],
  ['WhenTime', 1, transparent],
  ['WhatShare', 1, shared],
  ['Venue', 1, shared],
  ['EasyPeasyCelebration', 1, shared],
  ['VuskInCelebration', 1, shared],
  ['PromotionDetail', 1, shared],
  ['AgeGate', 2, shared],
  ['FailedAgeGate', 2, shared],
  ['What', 2, shared],
  ['HubAndSpoke', 2, shared],
  ['When', 2, shared],
  ['Who', 2, shared],
  ['About', 2, leftArrowHeader],
  ['Permissions', 2, shared],
  ['ContentTemplate', 2, shared],
  ['PermissionsGuest', 2, shared],
  ['Profile', 2, { headerShown: false }],
  ['NotificationCenter', 2, { headerShown: false }],
  ['EditProfile', 2, shared],
  ['Content', 2, leftArrowHeader],
  ['LegalPolicies', 2, shared],
  ['PublicProfile', 2, shared],
  ['AnswerVusk', 2, shared],
  ['Onboarding', 2, shared],
  ['Celebration', 2, shared],
  ['OnBoardingEnd', 2, shared],
  ['TryAgain', 2, shared],
  ['AvatarList', 2, modalPresentationOptions],
  ['AvatarReviewList', 2, modalPresentationOptions],
  ['ThumbCelebration', 2, transparent],
  ['WelcomeScreen', 2, shared],
  ['FavouriteVenues', 2, shared],
  ['MissingVusk', 2, shared],
  ['VenueLoading', 2, shared],
  ['Home', 2, shared],
  ['FirstVuskInReward', 2, shared],
  ['WebView', 2, modalOptions],
  ['TabBarGuest', 2, shared],
  ['ContentDetailGuest', 2, shared],
  ['ContentTemplateGuest', 2, shared],
  ['ProfileGuest', 2, shared],
];

const DEVELOPER_ROUTES = [
  'Temp',
  'Modal',
  'Fonts',
  'Titles',
  'Inputs',
  'Buttons',
  'Avatar',
  'SelectedDay',
  'WhenTime',
  'HubAndSpoke',
  'WelcomeScreen',
];

describe('the root route table outside production', () => {
  const registered = registrations('DEV');

  test('registers 61 routes in order, all but the four without a root registration', () => {
    expect(registered).toHaveLength(61);
    expect(registered.map(({ name }) => name)).toEqual(ROOT_TABLE.map(([name]) => name));
    const unregistered = Object.values(Routes).filter(
      (name) => !registered.some((route) => route.name === name),
    );
    expect(unregistered.sort()).toEqual(
      ['FirstVuskInRewardGuest', 'PickASpotGuest', 'VenueGuest', 'VenueLoadingGuest'].sort(),
    );
  });

  test.each(ROOT_TABLE)('"%s" sits in group %p with its options', (name, group, options) => {
    const route = registered.find((candidate) => candidate.name === name);
    expect(route?.group).toBe(group);
    if (typeof options === 'function') expect(route?.options).toBe(options);
    else expect(route?.options).toEqual(options);
  });

  test('only the first group slides its routes up from the bottom', () => {
    const groupOptions = (group: number) =>
      registered.find((route) => route.group === group)?.groupOptions;
    expect(groupOptions(1)).toEqual({ animation: 'slide_from_bottom' });
    expect(groupOptions(2)).toBeUndefined();
  });

  test.each([
    ['Tabs', TabNavigation],
    ['GuestStack', GuestStack],
    ['TabBarGuest', TabNavigationGuest],
    ['ProfileGuest', ProfileGuestScreen],
    ['WebView', WebViewScreen],
    ['AgeGate', AgeGateScreen],
    ['FailedAgeGate', FailedAgeGateScreen],
    ['TryAgain', TryAgainScreen],
    ['Onboarding', Onboarding],
    ['OnBoardingEnd', OnBoardingEndScreen],
    ['MissingVusk', MissingVusk],
    ['AvatarList', AvatarListScreen],
    ['AvatarReviewList', AvatarReviewListScreen],
    ['Profile', ProfileScreen],
    ['EditProfile', EditProfileScreen],
  ])('"%s" draws its own screen', (name, component) => {
    expect(registered.find((route) => route.name === name)?.component).toBe(component);
  });
});

test.each(['PROD', 'ACC'])('with ENV %p no developer route is registered', (env) => {
  const names = registrations(env).map(({ name }) => name);
  expect(names).toEqual(
    ROOT_TABLE.map(([name]) => name).filter((name) => !DEVELOPER_ROUTES.includes(name)),
  );
});
