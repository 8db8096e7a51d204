export { Icon, type IconProps } from './Icon';
export { icons, type IconKey } from './icons';
