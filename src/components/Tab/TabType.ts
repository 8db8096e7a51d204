/** Every value draws the regular tab row. */
export enum TabType {
  regular = 'regular',
}
