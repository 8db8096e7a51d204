export { FriendsItem } from './FriendsItem';
