/** The kinds of global dialog; each picks a frame colour and a body. */
export const ModalAppearance = {
  Error: 'error',
  Confirm: 'confirm',
  Success: 'success',
  Warning: 'warning',
  NotFound: 'notFound',
  Delete: 'delete',
  Reward: 'reward',
  Promotion: 'promotion',
  Guest: 'guest',
  Onboarding: 'onboarding',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type ModalAppearance = (typeof ModalAppearance)[keyof typeof ModalAppearance];

/** What `showModal` is given; every field is optional and each body has default texts. */
export type ModalData = {
  appearance?: ModalAppearance;
  title?: string;
  message?: string;
  onConfirm?: () => void;
  onConfirmText?: string;
  onDismiss?: () => void;
  onDismissText?: string;
  onCancel?: () => void;
  onlyDismissOnClose?: boolean;
  isNativeModal?: boolean;
  isHideCloseButton?: boolean;
  imageSource?: string;
  variant?: string;
};

/** The handle the mounted host registers with the controller. */
export type ModalHandle = {
  show: (data?: ModalData) => void;
  hide: (clear?: boolean) => void;
};

/** A holder of the host's handle, such as a React ref. */
export type ModalHandleHolder = { readonly current: ModalHandle | null };
