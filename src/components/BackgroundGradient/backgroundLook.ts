/*
 * Maps each answer state to a fixed description of a fill and decides whether that fill is drawn
 * at all. The looks are built once and shared between states and callers, so their arrays keep
 * their identity across renders, which the memoised stops of the fill components rely on. Treat
 * them as read-only: a change to one would show in every state that uses it.
 */
import { type AnswerVuskStatus } from '@/store/vusk';
import { colors } from '@/theme/colors';

import type { Point } from './gradientFill';

export interface BackgroundLook {
  layer: 'linear' | 'radial';
  colors: string[];
  locations?: number[];
  start?: Point;
  center?: Point;
  rx?: number;
  ry?: number;
}

/**
 * Two equal stops make a gradient that paints one flat colour.
 */
const pair = (color: string) => [color, color];
const FLIPPED = { locations: [1, 0], start: { x: 1, y: 1 } };

const PENDING: BackgroundLook = { layer: 'linear', colors: pair(colors.primary.pendingTile) };
const TIEBREAK: BackgroundLook = { ...PENDING, ...FLIPPED };
const UPCOMING: BackgroundLook = {
  layer: 'linear',
  colors: pair(colors.primary.kelvaroGreen),
  ...FLIPPED,
};
const ENDED: BackgroundLook = { layer: 'linear', colors: pair(colors.surfaceGreenTab) };
const HAPPENING: BackgroundLook = {
  layer: 'radial',
  colors: pair(colors.primary.green),
  locations: [0, 0.3],
  center: { x: 0, y: 0 },
  rx: 4,
  ry: 4,
};
const OTHER: BackgroundLook = {
  layer: 'linear',
  colors: [colors.accentSecondary, colors.accentPrimary],
};

/**
 * Partial on purpose: a state with no entry, such as `DONE`, gets `OTHER`, as does a null or
 * undefined state.
 */
const LOOKS: Partial<Record<AnswerVuskStatus, BackgroundLook>> = {
  PENDING,
  PENDING_VOTED: PENDING,
  PENDING_CREATOR: PENDING,
  TIEBREAK,
  TIEBREAK_VOTED: TIEBREAK,
  TIEBREAK_CREATOR: TIEBREAK,
  UPCOMING,
  UPCOMING_VOTED: UPCOMING,
  UPCOMING_CREATOR: UPCOMING,
  DECLINED: ENDED,
  CANCELLED: ENDED,
  HAPPENING,
};

/** The fill of a plan's background by the user's answer state. */
export function backgroundLook(state?: AnswerVuskStatus | null): BackgroundLook {
  return (state && LOOKS[state]) || OTHER;
}

/** On a home tile only the radial fill is drawn; the tile's own colour shows otherwise. */
export function drawsLayer(look: BackgroundLook, isHomeScreen: boolean): boolean {
  return look.layer === 'radial' || !isHomeScreen;
}
