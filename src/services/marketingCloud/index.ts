export { setContactKey } from './marketingCloud';
