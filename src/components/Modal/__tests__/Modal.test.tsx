/*
 * Drives the mounted host from outside, as callers do: `ModalController` opens and hides it
 * through the handle the host registers on mount, and presses go through the drawn buttons. The
 * tests then read the frame, texts and callbacks to fix which way of closing runs which action and
 * when a record survives. Each test mounts its own host, which registers a new handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextAppearance } from '@/theme';
import { colors } from '@/theme/colors';

import { Modal } from '..';
import { ModalAppearance, ModalController, type ModalData } from '@/ui/modal';
import { defined } from '@/test/defined';

function mountHost() {
  render(<Modal />);
}

function show(data?: ModalData) {
  // `act` flushes the state updates the host makes outside any React event, so the next query sees
  // the result.
  act(() => ModalController.showModal(data));
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function frameColor() {
  // The frame's style is an array of the fixed style and the colour chosen by appearance, so it is
  // flattened before reading.
  return StyleSheet.flatten(screen.getByTestId('Modal-Frame').props.style).backgroundColor;
}

function errorTitle() {
  // Finds the title by its text appearance rather than its wording; the query throws unless
  // exactly one element matches.
  return screen.UNSAFE_getByProps({ appearance: TextAppearance.HeadlineM }).props.text as string;
}

const isOpen = () => screen.queryByTestId('Modal-Frame') !== null;

describe('the global modal host', () => {
  test('showModal after a close without a record shows the error body with its defaults', () => {
    mountHost();
    show({ appearance: ModalAppearance.Confirm, title: 'Sair?', message: 'Mesmo?' });
    press('Modal-Close-Button');
    expect(isOpen()).toBe(false);

    // The close left the old record in state and only marked it cleared; this call without a
    // record is what swaps in the empty one.
    show();
    expect(errorTitle()).toBe('Ops!');
    expect(
      screen.getByText('Houve um erro ao processar sua solicitação; tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('CONTINUAR')).toBeOnTheScreen();
    expect(screen.queryByText('Sair?')).toBeNull();
  });

  test('a second showModal replaces the open content; nothing is queued', () => {
    mountHost();
    const firstConfirm = jest.fn();
    show({ appearance: ModalAppearance.Confirm, title: 'Primeiro', onConfirm: firstConfirm });
    // The second record replaces the first whole rather than merging with it, so the first
    // `onConfirm` is gone.
    show({ appearance: ModalAppearance.Success, title: 'Segundo' });

    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    press('Modal-Confirm-Button');
    expect(isOpen()).toBe(false);
    expect(firstConfirm).not.toHaveBeenCalled();
  });

  test('the close button runs onCancel, not onDismiss, and leaves the record empty', () => {
    mountHost();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.Confirm, title: 'Sair?', onCancel, onDismiss });

    press('Modal-Close-Button');

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    show();
    expect(errorTitle()).toBe('Ops!');
  });

  test('the back button closes and clears without running any action', () => {
    mountHost();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.Warning, isHideCloseButton: true, onCancel, onDismiss });

    act(() => {
      // The fade animation prop identifies the platform modal; its handler goes straight to the
      // controller and skips the host's close and dismiss.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });

    expect(isOpen()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a hidden close button shows no icon and takes no press', () => {
    mountHost();
    const onCancel = jest.fn();
    show({ appearance: ModalAppearance.Confirm, isHideCloseButton: true, onCancel });

    // Icons are found by their `resizeMode`, and this body draws none of its own, so zero means
    // the close icon is absent.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
    press('Modal-Close-Button');
    expect(onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test.each([
    [ModalAppearance.Guest, colors.primary.green, colors.primary.black],
    [ModalAppearance.Promotion, colors.primary.kelvaroGreen, colors.white],
    [ModalAppearance.Delete, colors.mediumBlack, colors.white],
    ['somethingElse', colors.mediumBlack, colors.white],
  ])('a "%s" record draws a %s frame with a %s close icon', (appearance, frame, tint) => {
    mountHost();
    show({ appearance: appearance as ModalAppearance, imageSource: 'https://cms.test/p.png' });
    expect(frameColor()).toBe(frame);
    // The close button comes before the body in the tree, so the first match is its icon even when
    // the body draws pictures.
    const icons = screen.UNSAFE_getAllByProps({ resizeMode: 'cover' });
    expect(StyleSheet.flatten(defined(icons[0]).props.style).tintColor).toBe(tint);
  });

  test('hideModal without clearing keeps the record for the next showModal', () => {
    mountHost();
    show({ appearance: ModalAppearance.Success, title: 'Guardado' });
    // Hiding with `false` does not mark the record cleared, so the later call without a record
    // shows it again.
    act(() => ModalController.hideModal(false));
    expect(isOpen()).toBe(false);
    show();
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
  });

  test('a caller action that opens the modal again shows the new record', () => {
    mountHost();
    show({
      appearance: ModalAppearance.Confirm,
      // Runs after the confirm press has closed and cleared the first dialog. The reopening must
      // therefore win: it stores the new record, resets the cleared mark and turns `visible` back
      // on.
      onConfirm: () => ModalController.showModal({ appearance: ModalAppearance.Success }),
    });
    press('Modal-Confirm-Button');
    expect(screen.getByText('Deu certo!')).toBeOnTheScreen();
  });
});
