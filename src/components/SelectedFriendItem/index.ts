export { SelectedFriendItem } from './SelectedFriendItem';
