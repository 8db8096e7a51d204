export { Switch, type SwitchProps } from './Switch';
export { SwitchType } from './SwitchType';
export { FlatSwitch, type FlatSwitchProps } from './FlatSwitch';
export { GradientSwitch, type GradientSwitchProps } from './GradientSwitch';
