import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { FlatSwitch } from './FlatSwitch';
import { GradientSwitch } from './GradientSwitch';
import { SwitchType } from './SwitchType';

export interface SwitchProps {
  isToggled: boolean;
  /** Called with the new value on each press; the switch keeps no value of its own. */
  onValueChange?: (value: boolean) => void;
  /** Reaches the flat look's track only. */
  style?: StyleProp<ViewStyle>;
  type?: `${SwitchType}`;
}

/** An on/off switch that shows the value it is given. */
function SwitchComponent({
  isToggled,
  onValueChange,
  style,
  type = SwitchType.gradient,
}: SwitchProps) {
  return type === SwitchType.flat ? (
    <FlatSwitch isToggled={isToggled} onValueChange={onValueChange} style={style} />
  ) : (
    <GradientSwitch isToggled={isToggled} onValueChange={onValueChange} />
  );
}

export const Switch = memo(SwitchComponent);
