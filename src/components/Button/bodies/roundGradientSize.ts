export interface RoundGradientSize {
  disc: number;
  radius: number;
  icon: number;
}

/** The green disc is small (24, with a 12 picture) only for "small"; otherwise 48 with a 24 picture. */
export function roundGradientSize(size: string | undefined): RoundGradientSize {
  return size === 'small' ? { disc: 24, radius: 12, icon: 12 } : { disc: 48, radius: 24, icon: 24 };
}
