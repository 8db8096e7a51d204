export { WhenWhereLabel } from './WhenWhereLabel';
