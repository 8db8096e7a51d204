export { ModalReviewController } from './ModalReviewController';
export type { ReviewModalHandle, ReviewModalData } from './types';
