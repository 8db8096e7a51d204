export { default as AvatarGroup, type AvatarGroupProps } from './AvatarGroup';
export { avatarGroupLayout, type AvatarGroupPerson } from './avatarGroupLayout';
