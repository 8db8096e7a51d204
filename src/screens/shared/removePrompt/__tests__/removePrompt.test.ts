/*
 * Drives the removal prompt through a mocked modal handle registered with `ModalController`. The
 * data handed to `show` is captured and checked, then its `onConfirm` is called by hand in place
 * of a button press.
 */
import { defined } from '@/test/defined';
import { ModalAppearance, ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { confirmRequestRemoval } from '..';

const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => ModalController.setModalRef({ current: modal }));

test('asks before a request goes, and only the confirmation removes it', () => {
  const remove = jest.fn();
  confirmRequestRemoval(remove);
  expect(modal.show).toHaveBeenCalledTimes(1);
  const data = defined(modal.show.mock.calls[0])[0] as ModalData;
  expect(data).toMatchObject({
    appearance: ModalAppearance.Confirm,
    title: 'Tem certeza?',
    message: '',
    onConfirmText: 'CONFIRMAR',
    onDismissText: 'CANCELAR',
  });
  // Showing the prompt must not remove anything by itself.
  expect(remove).not.toHaveBeenCalled();
  defined(data.onConfirm)();
  expect(remove).toHaveBeenCalledTimes(1);
});
