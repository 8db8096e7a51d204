/** A picture of the content management system; its address is the content base address + `src`. */
export interface CmsImage {
  Content: { UmbracoFile: { src: string } };
}

export interface PromotionInstruction {
  Title: string;
  Subtitle: string;
  Icon: CmsImage;
}

/** One active promotion as the content management system sends it (wire field names). */
export interface Promotion {
  Key?: string;
  PromotionName: string;
  PromotionTitle: string;
  /** What venues name the promotion by (`activePromotionName`) and the filter sends. */
  FilterName: string;
  /** English weekday names, "Monday" to "Sunday". */
  PromotionDay: string[];
  DateFromTo: string;
  TimeFromTo: string;
  Description: string;
  PopupTitle: string;
  EnablePopup: boolean;
  HomeMapTitle: string;
  InviteDescription: string;
  UrlSegment: string;
  /** HTML. */
  TermsCondition: string;
  Instruction: PromotionInstruction[];
  CoverImage: CmsImage;
  ExtraImage: CmsImage;
  PopupImage: CmsImage;
  PromotionIcon: CmsImage;
  promotionSelectedIcon: CmsImage;
  PromotionImage: CmsImage;
  /** Older place of the previewed pin picture, used when `promotionSelectedIcon` has no path. */
  content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: string } } } };
}

export interface ActivePromotionsResponse {
  ActivePromotions?: Promotion[];
}
