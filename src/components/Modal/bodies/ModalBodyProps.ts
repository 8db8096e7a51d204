import { type ModalData } from '@/ui/modal';

export interface ModalBodyProps {
  data: ModalData;
  /** The host's dismiss: closes the dialog, clearing it, then runs the record's `onDismiss`. */
  onDismiss: () => void;
}
