export { ContactItem, type ContactItemProps } from './ContactItem';
