export { StateBanner, type StateBannerProps } from './StateBanner';
