import { ownEntry } from '@/utils/ownEntry';

export type PageCategory = 'sign_up' | 'login' | 'vusk' | 'account' | 'home' | 'other';

const categoryByRoute: Readonly<Record<string, PageCategory>> = {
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
};

/**
 * The page category most events carry. An authentication mode decides on its own; otherwise the
 * route does (the home tab's route is `Home`, so it falls under "other").
 */
export function getPageCategory(routeName?: string, authenticationType?: string): PageCategory {
  if (authenticationType !== undefined) {
    return authenticationType === 'sign_up' ? 'sign_up' : 'login';
  }
  // Stryker disable next-line ConditionalExpression: equivalent, no route is named "undefined"
  return (routeName !== undefined && ownEntry(categoryByRoute, routeName)) || 'other';
}
