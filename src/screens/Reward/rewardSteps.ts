import type { IconKey } from '@/components/Icon';

/** The how-it-works rows of the first-reward screens, in order. */
export const REWARD_STEPS: readonly { icon: IconKey; textKey: string }[] = [
  { icon: 'clock', textKey: 'vusk:reward.firstVuskIn.howItWorks.item1' },
  { icon: 'friends', textKey: 'vusk:reward.firstVuskIn.howItWorks.item2' },
  { icon: 'pinVariant2', textKey: 'vusk:reward.firstVuskIn.howItWorks.item3' },
  { icon: 'pubVariant2', textKey: 'vusk:reward.firstVuskIn.howItWorks.item4' },
];
