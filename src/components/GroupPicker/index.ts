export { FriendsItem, type FriendsItemProps } from './FriendsItem';
export { FriendsLists, type FriendsListsProps } from './FriendsLists';
