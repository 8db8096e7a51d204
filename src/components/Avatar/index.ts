export { Avatar } from './Avatar';
export { avatarColours, avatarInitials } from './avatarLook';
export { avatarSizeEntry, type AvatarSize } from './avatarSizes';
