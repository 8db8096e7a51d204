export { default as Background } from './Background';
export { BackgroundVariant } from './BackgroundVariant';
