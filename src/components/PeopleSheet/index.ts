export { PeopleSheet } from './PeopleSheet';
