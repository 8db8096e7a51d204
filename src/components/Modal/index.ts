export { Modal } from './Modal';
export { ModalCloseButton as ModalButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export { ModalContents, type ModalContentsProps } from './ModalContents';
export { ModalController, ModalAppearance, type ModalData } from './ModalController';
export { ModalImage } from './bodies';
export { type ModalHandle, type ModalHandleHolder } from './types';
