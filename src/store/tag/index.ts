export * from './slice';
export type { Tag, TagState, TagType } from './types';
