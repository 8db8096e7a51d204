/**
 * The two looks of the switch; `Switch` draws gradient when given none.
 */
export enum SwitchType {
  gradient = 'gradient',
  flat = 'flat',
}
