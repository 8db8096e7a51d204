// Stands in for zod's index of 64 locales: the app's checks speak English only, zod's default.
export { default as en } from 'zod/v4/locales/en.js';
