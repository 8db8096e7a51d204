export { AvatarListScreen } from './AvatarListScreen';
