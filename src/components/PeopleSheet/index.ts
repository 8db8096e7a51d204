export { PeopleSheet, type PeopleSheetProps } from './PeopleSheet';
