export { default as AvatarGroup } from './AvatarGroup';
