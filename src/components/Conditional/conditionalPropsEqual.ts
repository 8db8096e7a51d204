import equal from 'fast-deep-equal/react';
import { type ReactNode } from 'react';

export interface ConditionalProps {
  onlyIf?: unknown;
  children?: ReactNode;
}

/**
 * Whether `Conditional` may skip a redraw: while it stays hidden nothing is drawn, so no change
 * matters; otherwise only a change by value (deep comparison) does.
 */
export function conditionalPropsEqual(previous: ConditionalProps, next: ConditionalProps): boolean {
  return (!previous.onlyIf && !next.onlyIf) || equal(previous, next);
}
