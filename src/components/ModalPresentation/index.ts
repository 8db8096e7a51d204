export { ModalPresentation, type ModalPresentationProps } from './ModalPresentation';
export { modalOptions, modalPresentationOptions } from './modalOptions';
