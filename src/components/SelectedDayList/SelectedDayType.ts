/**
 * Names the two row designs; the list accepts their string values.
 */
export enum SelectedDayType {
  primary = 'primary',
  secondary = 'secondary',
}
