/** The two reactions of the venue review; the back end expects "DisLike" with a capital L. */
export const ModalReviewType = {
  LIKE: 'Like',
  DISLIKE: 'DisLike',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type ModalReviewType = (typeof ModalReviewType)[keyof typeof ModalReviewType];
