/*
 * Supplies a table of ready-made dialog contents, each paired with the caption and test id of the
 * button meant to open it. Nothing here shows a dialog from the table; an entry's data already has
 * the shape the modal takes, so it can be handed over as it stands. Entries that set onConfirm
 * share one handler, which raises an alert to make a confirming press visible. The others leave it
 * out and show the look without an action of their own.
 */
import { showAlert } from '@/services/alert';
import { ModalAppearance, type ModalData } from '@/ui/modal';

interface ModalSample {
  buttonTitle: string;
  testID: string;
  data: ModalData;
}

/**
 * The single button carries no handler, so pressing OK runs nothing further from here.
 */
const confirmAlert = () =>
  showAlert({
    title: 'You pressed confirm',
    message: '',
    buttons: [{ text: 'OK', style: 'default' }],
  });

/**
 * Shared by the plain error sample and the one that spreads it, so the two differ in onConfirm
 * alone. `as const` keeps appearance typed as the Error value instead of a wider type.
 */
const TOO_YOUNG = {
  appearance: ModalAppearance.Error,
  title: 'OOOPS!',
  message: 'You are too young to use VorVor',
} as const;

/** One sample of each look of the global dialog, top to bottom. */
export const MODAL_SAMPLES: readonly ModalSample[] = [
  {
    buttonTitle: 'REWARD MODAL',
    testID: 'Reward-Modal-Button',
    data: {
      appearance: ModalAppearance.Reward,
      title: 'HEADLINE',
      message: 'This is a body copy placeholder',
      onConfirmText: 'ENJOY!',
      onDismissText: 'TERMS AND CONDITIONS',
      onConfirm: confirmAlert,
    },
  },
  {
    buttonTitle: 'DELETE MODAL',
    testID: 'Delete-Modal-Button',
    data: {
      appearance: ModalAppearance.Delete,
      title: 'OK, IF THAT’S HOW U FEEL',
      message: 'There are many more plans to make. But we understand if you want to move on...',
      onConfirmText: 'TRY AGAIN',
      onDismissText: "DON'T DELETE",
      onConfirm: confirmAlert,
    },
  },
  {
    buttonTitle: 'NOT FOUND MODAL',
    testID: 'NotFound-Modal-Button',
    data: {
      appearance: ModalAppearance.NotFound,
      title: 'WRONG\nLOCATION',
      message: 'It seems like you CHECKED IN at the wrong location. Head to the right venue!',
      onConfirmText: 'TRY AGAIN',
      onConfirm: confirmAlert,
    },
  },
  {
    buttonTitle: 'WARNING MODAL',
    testID: 'Warning-Modal-Button',
    data: {
      appearance: ModalAppearance.Warning,
      title: 'Missing location',
      message:
        'Sorry we can’t see if you are at the right location...\n\nTurn on your location and CHECK IN.',
      onConfirmText: 'ALLOW LOCATION',
    },
  },
  { buttonTitle: 'ERROR MODAL', testID: 'Error-Modal-Button', data: TOO_YOUNG },
  {
    buttonTitle: 'ERROR WITH CUSTOM onConfirm MODAL',
    testID: 'Error-Modal-Button',
    data: { ...TOO_YOUNG, onConfirm: confirmAlert },
  },
  {
    buttonTitle: 'CONFIRM MODAL',
    testID: 'Confirm-Modal-Button',
    data: {
      appearance: ModalAppearance.Confirm,
      title: "we're Sad to see you go!",
      message: 'Do you wanna delete this person as a friend?',
      onConfirmText: 'YES DELETE',
      onDismissText: 'CANCEL',
      onConfirm: confirmAlert,
    },
  },
  {
    buttonTitle: 'SUCCESS MODAL',
    testID: 'Success-Modal-Button',
    data: {
      appearance: ModalAppearance.Success,
      message: 'Your VorVor account and personal data has now been deleted',
    },
  },
];
