/**
 * Maps a route name to one of six page categories, unless an authentication mode is given and
 * decides instead. The routes sit in a `Map`, so a name such as `toString` finds nothing and ends
 * as `other`.
 */
export type PageCategory = 'sign_up' | 'login' | 'vusk' | 'account' | 'home' | 'other';

const CATEGORY_BY_ROUTE = new Map<string, PageCategory>(
  Object.entries({
    AgeGate: 'sign_up',
    FailedAgeGate: 'sign_up',
    AnswerVusk: 'vusk',
    Map: 'vusk',
    SelectedDay: 'vusk',
    ThumbCelebration: 'vusk',
    What: 'vusk',
    WhatShare: 'vusk',
    When: 'vusk',
    WhenTime: 'vusk',
    PickASpot: 'vusk',
    Venue: 'vusk',
    EasyPeasyCelebration: 'vusk',
    Avatar: 'account',
    Permissions: 'account',
    About: 'account',
    Profile: 'account',
    Content: 'account',
    Tabs: 'home',
  } satisfies Record<string, PageCategory>),
);

/** The page category of an event; an authentication mode decides it on its own when given. */
export function getPageCategory(routeName?: string, authMode?: string): PageCategory {
  // Only `undefined` counts as no mode; an empty string is a mode and gives `login`.
  if (authMode !== undefined) return authMode === 'sign_up' ? 'sign_up' : 'login';
  return (routeName !== undefined && CATEGORY_BY_ROUTE.get(routeName)) || 'other';
}
