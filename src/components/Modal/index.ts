export { Modal } from './Modal';
export { ModalCloseButton as ModalButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export { ModalContents, type ModalContentsProps } from './ModalContents';
export { ModalImage } from './bodies';
