import { colors } from '@/theme';

export const SWITCH_DURATION = 100;

/** Where the flat look's thumb rests, on and off. */
export function flatThumbOffset(isToggled: boolean): number {
  return isToggled ? 18 : -2;
}

/** The gradient look's thumb at rest: where it stands and its colour. */
export function gradientThumbRest(isToggled: boolean): { offset: number; color: string } {
  return isToggled
    ? { offset: 18, color: colors.primary.black }
    : { offset: 0, color: colors.greyscale.medium };
}

/** The gradient look's thumb while a finger is down: pulled in and enlarged. */
export function gradientThumbPressed(isToggled: boolean): {
  offset: number;
  color: string;
  scale: number;
} {
  return isToggled
    ? { offset: 14, color: colors.primary.black, scale: 1.42 }
    : { offset: 0, color: colors.primary.light, scale: 1.42 };
}

/** Where the gradient look's thumb settles after a press that leads to `next`. */
export function gradientThumbSettled(next: boolean): {
  offset: number;
  color: string;
  scale: number;
} {
  return next
    ? { offset: 18, color: colors.primary.dark, scale: 1 }
    : { offset: 0, color: colors.greyscale.medium, scale: 1 };
}
