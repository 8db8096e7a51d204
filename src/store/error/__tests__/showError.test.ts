/*
 * Checks that the error dialog opens on showError and on nothing else, using a mocked modal handle
 * in place of the real dialog.
 */
import { ModalController } from '@/ui/modal';
import type { ModalData, ModalHandle } from '@/ui/modal';
import { showError } from '@/store/error';
import { makeStore } from '@/store/store';
import { translate } from '@/translations';
import { defined } from '@/test/defined';

const handle: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => ModalController.setModalRef({ current: handle }));
// Clears the recorded calls but keeps the handle, which is registered only once.
beforeEach(() => jest.clearAllMocks());

test('showError opens the generic error dialog and leaves the error state an empty list', () => {
  const store = makeStore();
  store.dispatch(showError());

  expect(store.getState().error).toEqual([]);
  expect(handle.show).toHaveBeenCalledTimes(1);
  const data = defined(handle.show.mock.calls[0])[0] as ModalData;
  expect(data).toEqual({
    appearance: 'confirm',
    title: translate('general:genericError.title'),
    message: translate('general:genericError.message'),
    onConfirmText: translate('general:genericError.confirmText'),
    onConfirm: expect.any(Function),
  });
  // The comparison above uses translate on both sides, so it would also pass if translate merely
  // echoed its key.
  expect(data.title).not.toBe('general:genericError.title');
  expect(data).not.toHaveProperty('onDismissText');

  data.onConfirm?.();
  // The confirm handler passes no argument itself; the true is added by ModalController.
  expect(handle.hide).toHaveBeenCalledWith(true);
});

test('a rejected operation does not open the dialog by itself', () => {
  const store = makeStore();
  // A hand-made rejection, dispatched without running any operation.
  store.dispatch({ type: 'login/signIn/rejected', error: { message: 'x' }, meta: {} });
  expect(handle.show).not.toHaveBeenCalled();
});
