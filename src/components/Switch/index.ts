export { Switch } from './Switch';
export { SwitchType } from './SwitchType';
export { FlatSwitch } from './FlatSwitch';
export { GradientSwitch } from './GradientSwitch';
