/**
 * Names the looks; any type other than icon falls back to gradient.
 */
export enum CheckboxType {
  gradient = 'gradient',
  icon = 'icon',
}
