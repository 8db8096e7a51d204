export { ModalReviewController } from './ModalReviewController';
export type { ReviewModalHandle, ReviewModalHandleHolder, ReviewModalData } from './types';
