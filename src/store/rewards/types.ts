export interface Reward {
  /** Absolute address of the reward's terms page. */
  rewardTermsURL?: string;
  /** Base address of the personal reward page. */
  rewardDomain?: string;
}

/** The `data` record of the rewards service's answer. */
export interface RewardsAnswer {
  isRewardsAvailable?: boolean;
  reward?: Reward;
}

export interface RewardsResponse {
  error?: unknown;
  data?: RewardsAnswer;
}

export interface RewardsState {
  isRewardsAvailable: boolean;
  reward?: Reward;
}
