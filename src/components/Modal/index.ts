export { Modal } from './Modal';
export { ModalCloseButton as ModalButton } from './ModalCloseButton';
export { ModalContainer } from './ModalContainer';
export { ModalContents } from './ModalContents';
export { ModalImage } from './bodies';
