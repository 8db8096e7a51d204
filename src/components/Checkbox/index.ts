export { Checkbox } from './Checkbox';
export { CheckboxType } from './CheckboxType';
export { GradientCheckbox } from './GradientCheckbox';
export { IconCheckbox } from './IconCheckbox';
export { type CheckboxProps } from './makeCheckbox';
