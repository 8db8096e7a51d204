export { appInvitation } from './appInvitation';
export { useCustomShare } from './useCustomShare';
