export { InviteFriendsBanner } from './InviteFriendsBanner';
