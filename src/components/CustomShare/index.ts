export { useCustomShare, type CustomShare, type CustomShareArgs } from './useCustomShare';
