export { createRewardsClient, rewardsClient } from './rewardsClient';
