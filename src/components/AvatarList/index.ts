export { AvatarList } from './AvatarList';
export { type AvatarListEntry } from './avatarListRows';
