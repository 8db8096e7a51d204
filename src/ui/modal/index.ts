export { ModalController } from './ModalController';
export { ModalAppearance, type ModalData, type ModalHandle, type ModalHandleHolder } from './types';
