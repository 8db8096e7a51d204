import type { IconProps } from '@/components/Icon';

/** The reward intro's steps: an icon and a translation key each. */
export const howItWorks: readonly { icon: IconProps['icon']; text: string }[] = [
  { icon: 'clock', text: 'vusk:reward.firstVuskIn.howItWorks.item1' },
  { icon: 'friends', text: 'vusk:reward.firstVuskIn.howItWorks.item2' },
  { icon: 'pinVariant2', text: 'vusk:reward.firstVuskIn.howItWorks.item3' },
  { icon: 'pubVariant2', text: 'vusk:reward.firstVuskIn.howItWorks.item4' },
];
