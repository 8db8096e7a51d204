export { recordError } from './performanceAgent';
