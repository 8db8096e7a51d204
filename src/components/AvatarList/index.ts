export { AvatarList, type AvatarListProps } from './AvatarList';
export { type AvatarListEntry } from './avatarListRows';
