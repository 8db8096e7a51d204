import { ButtonMode } from '@/components/Button';
import { colors } from '@/theme/colors';

export interface CheckInButtonLookInput {
  vuskedIn: boolean;
  checkingIn: boolean;
  isHappening: boolean;
  iconColor: string;
}

export interface CheckInButtonLook {
  titleKey: string;
  mode: ButtonMode;
  type: 'outlinedTextIcon' | 'spinner' | 'default';
  textColor: string;
  icon: 'checkmark' | 'checkmarkFilled';
  /** The icon's tint; the filled checkmark keeps its own colours. */
  iconColor?: string;
  disabled: boolean;
}

/**
 * The check-in button of a tile: done, running or still to do. A user who has checked in keeps
 * the done look while another check-in runs, with the filled mark and the button held.
 */
export function checkInButtonLook({
  vuskedIn,
  checkingIn,
  isHappening,
  iconColor,
}: CheckInButtonLookInput): CheckInButtonLook {
  if (vuskedIn) {
    return {
      titleKey: 'vusk:bottomInformationCard.happening.vuskeledIn',
      mode: ButtonMode.TransparentDark,
      type: 'outlinedTextIcon',
      textColor: isHappening ? colors.black : colors.white,
      icon: checkingIn ? 'checkmarkFilled' : 'checkmark',
      iconColor: checkingIn ? undefined : iconColor,
      disabled: checkingIn,
    };
  }
  if (checkingIn) {
    return {
      titleKey: 'vusk:bottomInformationCard.happening.vuskIn',
      mode: ButtonMode.Light,
      type: 'spinner',
      textColor: colors.black,
      icon: 'checkmarkFilled',
      disabled: true,
    };
  }
  return {
    titleKey: 'vusk:bottomInformationCard.happening.vuskIn',
    mode: ButtonMode.Light,
    type: 'default',
    textColor: colors.black,
    icon: 'checkmark',
    iconColor,
    disabled: false,
  };
}
