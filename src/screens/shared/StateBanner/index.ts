export { StateBanner } from './StateBanner';
