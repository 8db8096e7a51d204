export enum ButtonSize {
  regular = 'regular',
  medium = 'medium',
  small = 'small',
  xsmall = 'xsmall',
}

/** The entry of the button style sheet that lays out a size; "xsmall" and the rest look regular. */
export function sizeStyleKey(size: string): 'button' | 'buttonMedium' | 'buttonSmall' {
  if (size === ButtonSize.small) return 'buttonSmall';
  if (size === ButtonSize.medium) return 'buttonMedium';
  return 'button';
}
