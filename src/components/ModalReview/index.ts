export { ModalReviewType } from './ModalReviewType';
export { ReviewModalCloseButton } from './ReviewModalCloseButton';
export { ReviewModalContainer } from './ReviewModalContainer';
