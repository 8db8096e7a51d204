export { resources } from './resources';
export { translate } from './translate';
export { translator } from './translator';
