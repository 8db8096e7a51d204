import type { ModalData, ModalHandleHolder } from './types';

export { ModalAppearance, type ModalData } from './types';

let modalRef: ModalHandleHolder | undefined;

/**
 * The one global dialog. The host registers its handle when it mounts; until then every call
 * does nothing and is not kept for later.
 */
export const ModalController = {
  setModalRef: (holder: ModalHandleHolder): void => {
    modalRef = holder;
  },
  showModal: (data?: ModalData): void => {
    modalRef?.current?.show(data);
  },
  hideModal: (clear = true): void => {
    modalRef?.current?.hide(clear);
  },
};
