export { ModalReview } from './ModalReview';
