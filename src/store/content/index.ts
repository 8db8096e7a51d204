export * from './selectors';
export * from './slice';
export * from './types';
export * from './operations';
export * from './favoriteOperations';
