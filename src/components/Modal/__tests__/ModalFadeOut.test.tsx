/*
 * Checks what the dialog draws while its window fades out. The platform modal is replaced by a
 * view that draws its children whether shown or not, and its test id tells the two states apart.
 * That exposes the host's rule: closing leaves the old record in state, and a clearing close takes
 * effect at the next opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalAppearance, ModalController, type ModalData } from '@/ui/modal';

import { Modal } from '..';

// The platform window keeps drawing its contents while it fades out after `visible` turns
// false; jest's stand-in draws nothing once hidden, which would hide a flash of wrong contents.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FadingWindow({
    visible,
    children,
  }: {
    visible: boolean;
    children?: import('react').ReactNode;
  }) {
    return createElement(View, { testID: visible ? 'Window-Shown' : 'Window-Fading' }, children);
  }
  // Marks the result as an ES module so that a default import receives the component.
  return { __esModule: true, default: FadingWindow };
});

const ERROR_BODY = 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.';
const CONFIRM: ModalData = {
  appearance: ModalAppearance.Confirm,
  title: 'Sair?',
  message: 'Mesmo?',
};

const show = (data?: ModalData) => act(() => ModalController.showModal(data));

describe('a closing dialog fades out over what it showed', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('Modal-Close-Button'))],
    ['a caller hiding it', () => act(() => ModalController.hideModal())],
  ])('closed by %s, it keeps its title and never draws the default body', (_, close) => {
    render(<Modal />);
    show(CONFIRM);
    close();
    expect(screen.getByTestId('Window-Fading')).toBeOnTheScreen();
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
    // Emptying the record on close would draw the default error body here, under the fading
    // window.
    expect(screen.queryByText(ERROR_BODY)).toBeNull();
  });

  test('after a clearing close, the next showModal without a record shows the defaults', () => {
    render(<Modal />);
    show(CONFIRM);
    act(() => ModalController.hideModal(true));
    // Without a record, this opening applies the pending clear and falls back to the defaults.
    show();
    expect(screen.getByTestId('Window-Shown')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_BODY)).toBeOnTheScreen();
    expect(screen.queryByText('Sair?')).toBeNull();
  });

  test('a record shown after a clearing close is kept by a keeping close', () => {
    render(<Modal />);
    show(CONFIRM);
    act(() => ModalController.hideModal(true));
    // Showing a record resets the cleared mark. If the mark outlived this call, the last `show()`
    // would drop 'Guardado' for the empty record.
    show({ appearance: ModalAppearance.Success, title: 'Guardado' });
    act(() => ModalController.hideModal(false));
    show();
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
  });
});
