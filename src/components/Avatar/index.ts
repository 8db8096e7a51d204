export { Avatar, type AvatarProps } from './Avatar';
export { avatarColours, avatarInitials } from './avatarLook';
export { type AvatarSize } from './avatarSizes';
