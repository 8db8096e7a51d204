export { AFInit, onInstallConversionData, type InstallConversionReport } from './attribution';
export { attributionOptions, type AttributionOptions } from './attributionOptions';
