/**
 * Whether this bundle carries the developer screens: decided when it is built (the bundler inlines
 * the key, which metro.config.js copies from ENV), so production and acceptance bundles leave
 * them out. Modules that drop code on it test the key inline, since the minifier folds a condition
 * only within one module.
 */
export const developerCodeBundled =
  process.env.EXPO_PUBLIC_ENV !== 'PROD' && process.env.EXPO_PUBLIC_ENV !== 'ACC';
