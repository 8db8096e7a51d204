import { gradients } from '@/theme/gradients';

/** The gradient of the buttons and of gradient-filled texts, unless a caller gives its own. */
export const buttonGradient = {
  colors: gradients.secondary,
  angle: 175,
  locations: [0.2, 1, 0.6],
} as const;
