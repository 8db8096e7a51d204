export { AddFriendsList } from './AddFriendsList';
export { AddFriendsListItem } from './AddFriendsListItem';
export { List } from './List';
export { ListType } from './ListType';
export { SelectedFriendGridList } from './SelectedFriendGridList';
