import type { ReviewModalHandleHolder, ReviewModalData } from './types';

let modalRef: ReviewModalHandleHolder | undefined;

/**
 * The venue review dialog, separate from the global modal so both can be registered at once.
 * Until the review modal mounts every call does nothing and is not kept for later.
 */
export const ModalReviewController = {
  setModalRef: (holder: ReviewModalHandleHolder): void => {
    modalRef = holder;
  },
  showModal: (data?: ReviewModalData): void => {
    modalRef?.current?.show(data);
  },
  hideModal: (clear = true): void => {
    modalRef?.current?.hide(clear);
  },
};
