export { ModalPresentation, type ModalPresentationProps } from './ModalPresentation';
