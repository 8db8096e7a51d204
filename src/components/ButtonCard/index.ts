export { BannerButtonCard } from './BannerButtonCard';
export { ButtonCard } from './ButtonCard';
export { type ButtonCardProps } from './ButtonCardProps';
export { ButtonCardType } from './ButtonCardType';
export { RegularButtonCard } from './RegularButtonCard';
