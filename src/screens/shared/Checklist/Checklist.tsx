import type { ReactNode } from 'react';

import { PrimaryAction, SecondaryAction } from './ChecklistActions';
import { ChecklistContainer } from './ChecklistContainer';

/** An option card in parts: `Container` holds the content, the two actions end its lines. */
function ChecklistRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const Checklist = Object.assign(ChecklistRoot, {
  Container: ChecklistContainer,
  PrimaryAction,
  SecondaryAction,
});
