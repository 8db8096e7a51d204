export * from './operations';
export * from './selectors';
export * from './slice';
export * from './types';
