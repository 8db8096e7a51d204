import { defaultPromotion, type Promotion } from '@/store/promotions';

interface PromotionPictures {
  icon?: string;
  selectedIcon?: string;
  /** The older place of the previewed picture's path. */
  contentIcon?: string;
}

/** An active promotion with the given picture paths (empty unless told). */
export function makePromotion({
  icon = '',
  selectedIcon = '',
  contentIcon = '',
  ...fields
}: Partial<Promotion> & PromotionPictures = {}): Promotion {
  return {
    ...defaultPromotion,
    PromotionIcon: { Content: { UmbracoFile: { src: icon } } },
    promotionSelectedIcon: { Content: { UmbracoFile: { src: selectedIcon } } },
    content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: contentIcon } } } },
    ...fields,
  };
}
