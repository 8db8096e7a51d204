/** The celebration backgrounds; each value equals its name. */
export const BackgroundVariant = {
  variant1: 'variant1',
  variantBR: 'variantBR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type BackgroundVariant = (typeof BackgroundVariant)[keyof typeof BackgroundVariant];
