export { resources } from './resources';
export { translate, type TranslationParams } from './translate';
export { translator } from './translator';
