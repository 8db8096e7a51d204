import { ModalController, type ModalData } from '@/ui/modal';

export interface ImageBodyPresses {
  confirm: () => void;
  second: () => void;
}

/**
 * The buttons of the picture dialogs. Without `onlyDismissOnClose` each closes the dialog first,
 * so the caller's action may open it again; with it the dialog stays open and only the action runs.
 */
export function imageBodyPresses(data: ModalData, hostDismiss: () => void): ImageBodyPresses {
  const { onConfirm, onDismiss, onlyDismissOnClose } = data;
  return {
    confirm: () => {
      if (!onConfirm) return;
      if (!onlyDismissOnClose) hostDismiss();
      onConfirm();
    },
    second: () => {
      if (!onlyDismissOnClose) ModalController.hideModal();
      onDismiss?.();
    },
  };
}
