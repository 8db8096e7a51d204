export { FriendsItem } from './FriendsItem';
export { FriendsLists } from './FriendsLists';
