export { ContentTemplateGuest } from './ContentTemplateGuest';
