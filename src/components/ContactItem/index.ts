export { ContactItem } from './ContactItem';
