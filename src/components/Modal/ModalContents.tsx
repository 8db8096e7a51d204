/*
 * Picks the dialog's body from the record: `modalLook` turns the appearance into a kind, `BODIES`
 * turns the kind into a component, which gets the record and the host's dismiss unchanged.
 */
import { memo, type ComponentType } from 'react';

import {
  ModalConfirm,
  ModalError,
  ModalGuest,
  ModalOnboarding,
  ModalPromotion,
  ModalSuccess,
  ModalWarning,
  ModalWithImage,
  type ModalBodyProps,
} from './bodies';
import { type ModalData } from '@/ui/modal';
import { modalLook, type ModalBodyKind } from './modalLook';

export interface ModalContentsProps {
  data: ModalData;
  onDismiss: () => void;
}

/**
 * Keyed by every `ModalBodyKind`, so a new kind is a type error until it has an entry.
 */
const BODIES: Readonly<Record<ModalBodyKind, ComponentType<ModalBodyProps>>> = {
  ModalError,
  ModalConfirm,
  ModalSuccess,
  ModalWarning,
  ModalWithImage,
  ModalPromotion,
  ModalGuest,
  ModalOnboarding,
};

function ModalContentsComponent({ data, onDismiss }: ModalContentsProps) {
  const Body = BODIES[modalLook(data.appearance).body];
  return <Body data={data} onDismiss={onDismiss} />;
}

export const ModalContents = memo(ModalContentsComponent);
