import type { ReactNode } from 'react';

export interface DialogFrameProps {
  isNativeModal?: boolean;
  visible: boolean;
  /** The system back button: closes the dialog without running any of the caller's actions. */
  onSystemClose: () => void;
  children?: ReactNode;
}
