/*
 * Checks each dialog body inside the real host, so a press travels from the button through the
 * body to the host and the controller. One shared log records closes and callbacks in the order
 * they run, which is the main contract: most tables pair a record and a press with the expected
 * log. The remaining tests cover default texts, pictures and the mapping from appearance to body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Modal } from '..';
import { ModalAppearance, ModalController, type ModalData } from '@/ui/modal';
import { modalLook } from '../modalLook';

// Without this, the next `open` would take the spy itself as the original `hideModal`, and its new
// implementation would call itself without end.
afterEach(() => jest.restoreAllMocks());

const isOpen = () => screen.queryByTestId('Modal-Frame') !== null;

/** Opens the host with a record whose actions log, with every close, the order they run in. */
function open(record: ModalData) {
  const calls: string[] = [];
  // Taken before the spy is installed, so the logged call can still go on to the real close.
  const hide = ModalController.hideModal;
  jest.spyOn(ModalController, 'hideModal').mockImplementation((clear) => {
    calls.push('close');
    hide(clear);
  });
  const onConfirm = jest.fn(() => calls.push('confirm'));
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  const onCancel = jest.fn(() => calls.push('cancel'));
  render(<Modal />);
  // The record is spread last, so a test can override any of the three logging callbacks.
  act(() => ModalController.showModal({ onConfirm, onDismiss, onCancel, ...record }));
  return { calls };
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressId = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('press rules of each body', () => {
  // Two paths produce the logs. The host's dismiss gives 'close' then 'dismiss', and a body may
  // follow it with the record's `onConfirm`: the error button gives close, dismiss, confirm. The
  // confirm body's main button is different, closing and then confirming with no dismiss. With
  // `onlyDismissOnClose`, the promotion and guest buttons run a bare callback and the dialog stays
  // open.
  test.each<[string, ModalData, () => void, string[], boolean]>([
    // body, record, press, closes and actions in order, open afterwards
    [
      'confirm: confirm',
      { appearance: 'confirm', onDismissText: 'NÃO' },
      () => pressId('Modal-Confirm-Button'),
      ['close', 'confirm'],
      false,
    ],
    [
      'confirm: second',
      { appearance: 'confirm', onDismissText: 'NÃO' },
      () => pressId('Modal-Dismiss-Button'),
      ['close', 'dismiss'],
      false,
    ],
    [
      'error: its one button',
      { appearance: 'error' },
      () => pressId('Modal-Button'),
      ['close', 'dismiss', 'confirm'],
      false,
    ],
    [
      'success: only closes',
      { appearance: 'success', onConfirmText: 'VAI' },
      () => pressId('Modal-Confirm-Button'),
      ['close', 'dismiss'],
      false,
    ],
    [
      'warning: runs the action and stays open',
      { appearance: 'warning' },
      () => pressId('Modal-Confirm-Button'),
      ['confirm'],
      true,
    ],
    [
      'onboarding: closes',
      { appearance: 'onboarding' },
      () => pressId('Modal-Confirm-Button'),
      ['close', 'dismiss'],
      false,
    ],
    [
      'delete: confirm',
      { appearance: 'delete', onDismissText: 'NÃO APAGUE' },
      () => pressId('Modal-Confirm-Button'),
      ['close', 'dismiss', 'confirm'],
      false,
    ],
    [
      'delete: second',
      { appearance: 'delete', onDismissText: 'NÃO APAGUE' },
      () => pressId('Modal-Dismiss-Button'),
      ['close', 'dismiss'],
      false,
    ],
    [
      'promotion: pill',
      { appearance: 'promotion', onDismissText: 'Depois' },
      () => pressText('SIM'),
      ['close', 'dismiss', 'confirm'],
      false,
    ],
    [
      'promotion: link',
      { appearance: 'promotion', onDismissText: 'Depois' },
      () => pressText('Depois'),
      ['close', 'dismiss'],
      false,
    ],
    [
      'promotion, only the close button closes: pill',
      { appearance: 'promotion', onDismissText: 'Depois', onlyDismissOnClose: true },
      () => pressText('SIM'),
      ['confirm'],
      true,
    ],
    [
      'promotion, only the close button closes: link',
      { appearance: 'promotion', onDismissText: 'Depois', onlyDismissOnClose: true },
      () => pressText('Depois'),
      ['dismiss'],
      true,
    ],
    [
      'guest: pill',
      { appearance: 'guest' },
      () => pressText('SIM'),
      ['close', 'dismiss', 'confirm'],
      false,
    ],
    [
      'guest, only the close button closes: pill',
      { appearance: 'guest', onlyDismissOnClose: true },
      () => pressText('SIM'),
      ['confirm'],
      true,
    ],
  ])('%s', (_name, record, pressIt, expected, stillOpen) => {
    // Opening logs nothing, so the log holds only what the press caused.
    const { calls } = open(record);
    pressIt();
    // Compares order and length together, so a second close or a callback run too early fails as
    // well.
    expect(calls).toEqual(expected);
    expect(isOpen()).toBe(stillOpen);
  });

  // The record's `onDismiss` is added to show that the press does not fall back to dismissing.
  // Compare the warning body in the next test, which does.
  test.each<[string, ModalData, () => void]>([
    ['confirm', { appearance: 'confirm' }, () => pressId('Modal-Confirm-Button')],
    ['notFound', { appearance: 'notFound' }, () => pressId('Modal-Confirm-Button')],
    ['promotion', { appearance: 'promotion' }, () => pressText('SIM')],
    ['guest', { appearance: 'guest' }, () => pressText('SIM')],
  ])('a %s confirm press without onConfirm does nothing and stays open', (_n, record, pressIt) => {
    render(<Modal />);
    const onDismiss = jest.fn();
    act(() => ModalController.showModal({ ...record, onDismiss }));
    pressIt();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // With `onConfirm` the warning runs it and stays open; without one, the same button takes the
  // host's dismiss and closes.
  test('a warning without onConfirm closes through the host dismiss', () => {
    const onDismiss = jest.fn();
    render(<Modal />);
    act(() => ModalController.showModal({ appearance: 'warning', onDismiss }));
    expect(screen.getByText('OKAY')).toBeOnTheScreen();
    pressId('Modal-Confirm-Button');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('texts of each body', () => {
  // Some bodies take the record's button text and others ignore it: 'VAI' is passed to both
  // success and error, yet they show 'OK' and 'CONTINUAR', while reward shows its 'USAR' and guest
  // its 'ENTRAR'.
  test.each<[ModalData, string[]]>([
    [{ appearance: 'confirm' }, ['Tem certeza?', 'SIM']],
    [{ appearance: 'confirm', title: '', onConfirmText: '' }, ['Tem certeza?', 'SIM']],
    [{ appearance: 'success', onConfirmText: 'VAI' }, ['Deu certo!', 'OK']],
    [{ appearance: 'error', onConfirmText: 'VAI', message: 'Falhou' }, ['Falhou', 'CONTINUAR']],
    [{ appearance: 'onboarding', title: 'Zop' }, ['Zop', 'é agora', 'BELEZA!']],
    [{ appearance: 'delete' }, ['OK, se é isso que você quer', 'SIM']],
    [{ appearance: 'reward', title: 'Prêmio', onConfirmText: 'USAR' }, ['Prêmio', 'USAR']],
    [{ appearance: 'guest', onConfirmText: 'ENTRAR' }, ['OK, se é isso que você quer', 'ENTRAR']],
  ])('%o shows %o', (record, texts) => {
    render(<Modal />);
    act(() => ModalController.showModal(record));
    // `getByText` throws when nothing or more than one element matches, so each text must appear
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the confirm body has no second button without onDismissText', () => {
    render(<Modal />);
    // The press tests above give `onDismissText` whenever they use the second button, because the
    // text is what makes it appear.
    act(() => ModalController.showModal({ appearance: 'confirm' }));
    expect(screen.queryByTestId('Modal-Dismiss-Button')).toBeNull();
  });
});

describe('pictures', () => {
  test('the promotion body shows a spinner until the picture address is given', () => {
    render(<Modal />);
    act(() => ModalController.showModal({ appearance: ModalAppearance.Promotion }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // Opens again over the dialog already showing, as a caller does once the address is known; the
    // new record replaces the old, and the spinner gives way to the picture.
    act(() =>
      ModalController.showModal({
        appearance: ModalAppearance.Promotion,
        imageSource: 'https://cms.test/promo.png',
      }),
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('Modal-Promotion-Picture').props.source).toEqual({
      uri: 'https://cms.test/promo.png',
    });
  });

  test('a promotion without a picture path leaves the picture area empty, with no spinner', () => {
    render(<Modal />);
    act(() =>
      ModalController.showModal({ appearance: ModalAppearance.Promotion, imageSource: '' }),
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('Modal-Promotion-Picture')).toBeNull();
    // The empty area has its own test id, which separates it from the loading state.
    expect(screen.getByTestId('Modal-Promotion-NoPicture')).toBeOnTheScreen();
  });

  // The variant changes both which picture is drawn and its height: 400 for 'home', 200 when no
  // variant is given.
  test.each([
    ['home', 'Modal-Guest-Picture-Home', 400],
    [undefined, 'Modal-Guest-Picture', 200],
  ])('the guest body of variant %s draws its own picture', (variant, testID, height) => {
    render(<Modal />);
    act(() => ModalController.showModal({ appearance: ModalAppearance.Guest, variant }));
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).height).toBe(height);
  });
});

// 'toString' is a name every plain object inherits, so this row checks that an inherited property
// is not mistaken for a known appearance. Like a missing appearance, it must end at the error
// body. The 'notFound' and 'reward' rows show two appearances sharing one body.
test.each([
  ['error', 'ModalError'],
  ['notFound', 'ModalWithImage'],
  ['reward', 'ModalWithImage'],
  ['promotion', 'ModalPromotion'],
  ['guest', 'ModalGuest'],
  [undefined, 'ModalError'],
  ['toString', 'ModalError'],
])('appearance %s draws %s', (appearance, body) => {
  expect(modalLook(appearance).body).toBe(body);
});
