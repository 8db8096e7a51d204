/** The kind of the home's call-to-action card. */
export enum TypeCardHome {
  NO_VUSK = 'NO_VUSK',
  DAY_7 = 'DAY_7',
}
