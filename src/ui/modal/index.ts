export { ModalController } from './ModalController';
export { ModalAppearance, type ModalData, type ModalHandle } from './types';
