export { AvatarReviewListScreen } from './AvatarReviewListScreen';
