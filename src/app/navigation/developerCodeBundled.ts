/**
 * Whether this bundle carries the developer screens: production and acceptance bundles take
 * developerCodeBundled.production.ts instead (metro.config.js), so the choice is made when the
 * bundle is built.
 */
export const developerCodeBundled: boolean = true;
