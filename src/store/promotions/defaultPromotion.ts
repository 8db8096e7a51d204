/*
 * Builds one blank promotion that the selector hands out in place of undefined, so its readers
 * find every required field present.
 */
import type { CmsImage, Promotion } from './types';

/**
 * Each call makes a new object, so the pictures share nothing; Object.freeze is shallow and does
 * not reach inside them.
 */
const emptyImage = (): CmsImage => ({ Content: { UmbracoFile: { src: '' } } });

/** Stands for the absence of a promotion wherever the chosen one is not found. */
export const defaultPromotion: Readonly<Promotion> = Object.freeze({
  PromotionName: '',
  PromotionTitle: '',
  FilterName: '',
  PromotionDay: [],
  DateFromTo: '',
  TimeFromTo: '',
  Description: '',
  PopupTitle: '',
  EnablePopup: false,
  HomeMapTitle: '',
  InviteDescription: '',
  UrlSegment: '',
  TermsCondition: '',
  Instruction: [],
  CoverImage: emptyImage(),
  ExtraImage: emptyImage(),
  PopupImage: emptyImage(),
  PromotionIcon: emptyImage(),
  promotionSelectedIcon: emptyImage(),
  PromotionImage: emptyImage(),
  content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: '' } } } },
});
