export { ConnectPhonebookCard, type ConnectPhonebookCardProps } from './ConnectPhonebookCard';
