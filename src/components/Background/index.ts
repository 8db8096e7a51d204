export { default as Background, type BackgroundProps } from './Background';
export { BackgroundVariant } from './BackgroundVariant';
