export type RewardsServiceState = {
  rewardsService: {
    /** Set by a test to make the service answer with its error marker. */
    error: string | false;
    isRewardsAvailable: boolean;
    /** `rewardTermsURL` is a path of this service, answered as a full address. */
    reward: { rewardTermsURL: string; rewardDomain: string };
  };
};

/** The first-check-in campaign is running. */
export function seedRewards(_now: Date): RewardsServiceState {
  return {
    rewardsService: {
      error: false,
      isRewardsAvailable: true,
      reward: {
        rewardTermsURL: 'termos',
        rewardDomain: 'https://rewards.zop.test/brinde',
      },
    },
  };
}
