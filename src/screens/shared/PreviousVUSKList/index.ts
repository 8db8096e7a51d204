export { PreviousVUSKItem } from './PreviousVUSKItem';
export { PreviousVUSKList } from './PreviousVUSKList';
export { SuggestedFriendsList } from './SuggestedFriendsList';
