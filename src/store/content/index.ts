// The fetches live in ./operations, which the content pages import directly.
export * from './selectors';
export * from './slice';
export * from './types';
