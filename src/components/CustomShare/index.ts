export { appInvitation } from './appInvitation';
export { useCustomShare, type CustomShare, type CustomShareArgs } from './useCustomShare';
