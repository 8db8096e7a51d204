/** Angle, in degrees, of the green gradient buttons. */
export const GRADIENT_ANGLE = 40;
/** Where the two colours of the green gradient buttons sit along the angle. */
export const GRADIENT_LOCATIONS = [0.2, 0.8] as const;
