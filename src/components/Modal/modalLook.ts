/*
 * Decides how a dialog looks from its appearance: the frame colour and the kind of body to draw.
 * Bodies are named by string, so this table imports no components.
 */
import { colors } from '@/theme/colors';

import { ModalAppearance } from '@/ui/modal';

export type ModalBodyKind =
  | 'ModalError'
  | 'ModalConfirm'
  | 'ModalSuccess'
  | 'ModalWarning'
  | 'ModalWithImage'
  | 'ModalPromotion'
  | 'ModalGuest'
  | 'ModalOnboarding';

export interface ModalLook {
  frameColor: string;
  body: ModalBodyKind;
}

/**
 * The `Record` type makes the compiler demand an entry for each `ModalAppearance`. The promotion
 * and guest colours match the backgrounds their bodies paint themselves, so change both together.
 */
const LOOKS: Readonly<Record<ModalAppearance, ModalLook>> = {
  [ModalAppearance.Error]: { frameColor: colors.mediumBlack, body: 'ModalError' },
  [ModalAppearance.Confirm]: { frameColor: colors.mediumBlack, body: 'ModalConfirm' },
  [ModalAppearance.Success]: { frameColor: colors.mediumBlack, body: 'ModalSuccess' },
  [ModalAppearance.Warning]: { frameColor: colors.mediumBlack, body: 'ModalWarning' },
  [ModalAppearance.NotFound]: { frameColor: colors.mediumBlack, body: 'ModalWithImage' },
  [ModalAppearance.Delete]: { frameColor: colors.mediumBlack, body: 'ModalWithImage' },
  [ModalAppearance.Reward]: { frameColor: colors.mediumBlack, body: 'ModalWithImage' },
  [ModalAppearance.Promotion]: { frameColor: colors.primary.kelvaroGreen, body: 'ModalPromotion' },
  [ModalAppearance.Guest]: { frameColor: colors.primary.green, body: 'ModalGuest' },
  [ModalAppearance.Onboarding]: { frameColor: colors.mediumBlack, body: 'ModalOnboarding' },
};

/** Frame colour and body of an appearance; a missing or unknown one is the error dialog. */
export function modalLook(appearance: string | undefined): ModalLook {
  // `Object.hasOwn` ignores inherited keys: a string such as `toString` gets the error look
  // instead of a function from the prototype. The check also justifies the cast.
  return appearance !== undefined && Object.hasOwn(LOOKS, appearance)
    ? LOOKS[appearance as ModalAppearance]
    : LOOKS[ModalAppearance.Error];
}
