export { SelectedFriendItem, type SelectedFriendItemProps } from './SelectedFriendItem';
