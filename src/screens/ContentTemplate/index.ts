export { ContentTemplate } from './ContentTemplate';
