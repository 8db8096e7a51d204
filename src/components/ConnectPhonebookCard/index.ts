export { ConnectPhonebookCard } from './ConnectPhonebookCard';
