export { BannerButtonCard, type BannerButtonCardProps } from './BannerButtonCard';
export { ButtonCard } from './ButtonCard';
export { type ButtonCardProps } from './ButtonCardProps';
export { ButtonCardType } from './ButtonCardType';
export { RegularButtonCard, type RegularButtonCardProps } from './RegularButtonCard';
