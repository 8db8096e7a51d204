/*
 * Wraps `DialogFrame` for the review modal.
 */
import { memo, type ReactNode } from 'react';

import { DialogFrame } from '@/components/Modal/DialogFrame';

import { ModalReviewController } from '@/ui/reviewModal';

export interface ReviewModalContainerProps {
  isNativeModal?: boolean;
  visible: boolean;
  children?: ReactNode;
}

/**
 * Defined once outside the component, so the frame receives the same function on each render. It
 * is passed after the spread props and therefore wins.
 */
const closeFromSystem = () => ModalReviewController.hideModal(true);

function ReviewModalContainerComponent(props: ReviewModalContainerProps) {
  return <DialogFrame {...props} onSystemClose={closeFromSystem} />;
}

export const ReviewModalContainer = memo(ReviewModalContainerComponent);
