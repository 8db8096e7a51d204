import { useMemo } from 'react';
import { type AccessibilityRole } from 'react-native';

export interface TestProps {
  accessibilityRole: AccessibilityRole;
  testID: string | undefined;
}

/** The test identifier and role of a press area, the same on both platforms. */
export function useTestProps(
  testID: string | undefined,
  accessibilityRole: AccessibilityRole = 'button',
): TestProps {
  return useMemo(() => ({ accessibilityRole, testID }), [accessibilityRole, testID]);
}
