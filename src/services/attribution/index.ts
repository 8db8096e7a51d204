export { AFInit, onInstallConversionData } from './attribution';
