import { memo } from 'react';

import { conditionalPropsEqual, type ConditionalProps } from './conditionalPropsEqual';

function ConditionalComponent({ onlyIf, children }: ConditionalProps) {
  return onlyIf ? <>{children}</> : null;
}

/** Draws its children only while `onlyIf` is truthy. */
export const Conditional = memo(ConditionalComponent, conditionalPropsEqual);
