// `fetchRewards` is imported from its own module by the screens that start it.
export * from './slice';
export * from './selectors';
export * from './types';
