// The country dial-code picker's own checkbox set.
export { Checkbox } from './Checkbox';
export { CheckboxType, GradientCheckbox } from '@/components/Checkbox';
export { IconCheckbox } from './IconCheckbox';
