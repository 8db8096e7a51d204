export { rewardsClient } from './rewardsClient';
