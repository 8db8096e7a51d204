export { OnForeground } from './OnForeground';
