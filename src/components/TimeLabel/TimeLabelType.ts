/**
 * The looks of a countdown part; `TimeLabel` draws primary by default.
 */
export enum TimeLabelType {
  primary = 'primary',
  secondary = 'secondary',
  celebration = 'celebration',
}
