export { AddFriendsList, type AddFriendsListProps } from './AddFriendsList';
export { AddFriendsListItem, type AddFriendsListItemProps } from './AddFriendsListItem';
export { List, type ListProps } from './List';
export { ListType } from './ListType';
export { SelectedFriendGridList, type SelectedFriendGridListProps } from './SelectedFriendGridList';
