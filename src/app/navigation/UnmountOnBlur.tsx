import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws a screen only while it has focus, so each visit starts it afresh. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? <>{children}</> : null;
}
