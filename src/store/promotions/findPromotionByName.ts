import type { Promotion } from './types';

const slug = (name: string) => name.replace(/ /g, '-');

/** The first promotion named by its `Key`, else by its `PromotionName`, else by that name's slug. */
export function findPromotionByName(
  promotions: readonly Promotion[],
  name: string,
): Promotion | undefined {
  if (name === '') return undefined;
  return (
    promotions.find((promotion) => promotion.Key === name) ??
    promotions.find((promotion) => promotion.PromotionName === name) ??
    promotions.find((promotion) => slug(promotion.PromotionName) === name)
  );
}
