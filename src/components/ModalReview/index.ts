export { ModalReviewType } from './ModalReviewType';
export { ReviewModalCloseButton, type ReviewModalCloseButtonProps } from './ReviewModalCloseButton';
export { ReviewModalContainer, type ReviewModalContainerProps } from './ReviewModalContainer';
