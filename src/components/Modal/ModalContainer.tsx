/*
 * Joins the host's props to the dialog frame and supplies the system-back handler, which closes
 * and clears without running the record's callbacks.
 */
import { memo, type ReactNode } from 'react';
import { ModalController } from '@/ui/modal';

import { DialogFrame } from './DialogFrame';

export interface ModalContainerProps {
  isNativeModal?: boolean;
  visible: boolean;
  children?: ReactNode;
}

const closeFromSystem = () => ModalController.hideModal(true);

function ModalContainerComponent(props: ModalContainerProps) {
  return <DialogFrame {...props} onSystemClose={closeFromSystem} />;
}

export const ModalContainer = memo(ModalContainerComponent);
