export { WhenAndWhere } from './WhenAndWhere';
