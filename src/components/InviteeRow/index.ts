export { FriendsItem, type FriendsItemProps } from './FriendsItem';
