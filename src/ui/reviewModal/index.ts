export { ModalReviewController } from './ModalReviewController';
export type { ReviewModalHandle, ReviewModalHandleHolder, ReviewModalParams } from './types';
