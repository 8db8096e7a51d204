/*
 * Derives the button's mode, outline, icon colour and disabled state from three flags that may be
 * set together. Each property follows its own order of precedence, so a new flag has to be placed
 * in each one separately.
 */
import { ButtonMode } from '@/components/Button';
import { colors } from '@/theme/colors';

export interface BottomInformationButtonState {
  isHomeScreen?: boolean;
  vuskedIn?: boolean;
  inNoMatterWhat?: boolean;
}

export interface BottomInformationButtonLook {
  mode?: ButtonMode;
  type: 'outlinedTextIcon' | 'default';
  outlineColor?: string;
  iconColor: string;
  disabled: boolean;
}

/** The check-mark button's look: a firm "I'm in" is outlined light and cannot be pressed again. */
export function bottomInformationButtonLook({
  isHomeScreen = false,
  vuskedIn = false,
  inNoMatterWhat = false,
}: BottomInformationButtonState): BottomInformationButtonLook {
  let mode: ButtonMode | undefined;
  // The first match wins; with no flag set the mode stays undefined and is left to the button.
  if (inNoMatterWhat) mode = ButtonMode.TransparentLight;
  else if (isHomeScreen) mode = ButtonMode.Light;
  else if (vuskedIn) mode = ButtonMode.TransparentDark;
  let outlineColor: string | undefined;
  // Here `vuskedIn` comes first, unlike in the mode above.
  if (vuskedIn) outlineColor = colors.black;
  else if (inNoMatterWhat) outlineColor = colors.white;
  return {
    mode,
    type: vuskedIn || inNoMatterWhat ? 'outlinedTextIcon' : 'default',
    outlineColor,
    iconColor: inNoMatterWhat ? colors.white : colors.black,
    disabled: inNoMatterWhat,
  };
}
