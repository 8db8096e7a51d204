/*
 * Checks how the global dialog controller forwards calls to whichever host handle is registered,
 * and that it drops them when there is none. Each test loads its own copy of the controller,
 * because the registered holder lives in a module variable and would otherwise leak from one test
 * into the next. The imports here are types only and are erased, so they do not load a shared copy
 * first.
 */
import type { ModalController, ModalData } from '../ModalController';
import type { ModalHandle } from '../types';

/**
 * Builds new mocks on each call, so recorded calls never mix between tests or between two handles
 * in one test.
 */
const makeHandle = (): jest.Mocked<ModalHandle> => ({ show: jest.fn(), hide: jest.fn() });

// The controller is application-wide: load it afresh so "no host yet" is a true start.
function freshController(): typeof ModalController {
  // Declared outside the callback because `isolateModules` does not hand back what its callback
  // returns.
  let controller: typeof ModalController | undefined;
  // Gives the callback a module registry of its own, so the controller module runs again and its
  // `modalRef` starts undefined.
  jest.isolateModules(() => {
    controller =
      jest.requireActual<typeof import('../ModalController')>('../ModalController').ModalController;
  });
  // The assertion holds because `isolateModules` runs its callback synchronously, so the variable
  // is set by now.
  return controller!;
}

test('calls before a host registers do nothing and are not kept', () => {
  const controller = freshController();
  expect(() => controller.showModal({ title: 'early' })).not.toThrow();
  expect(() => controller.hideModal()).not.toThrow();

  // Registering after the early calls shows that they were not queued: a controller that replayed
  // them would call `show` with the "early" data here.
  const handle = makeHandle();
  controller.setModalRef({ current: handle });
  expect(handle.show).not.toHaveBeenCalled();
  expect(handle.hide).not.toHaveBeenCalled();
});

// A React ref holds null while its component is not mounted, so a registered holder does not
// guarantee a handle. The second optional chaining step in the controller covers this case.
test('an empty holder does nothing either', () => {
  const controller = freshController();
  controller.setModalRef({ current: null });
  expect(() => controller.showModal()).not.toThrow();
});

test('show and hide reach the registered handle; the clear flag defaults to true', () => {
  const controller = freshController();
  const handle = makeHandle();
  controller.setModalRef({ current: handle });
  const data: ModalData = { appearance: 'confirm', title: 'Oi' };

  controller.showModal(data);
  // Without data the controller still opens the dialog and passes undefined on, leaving the host
  // to decide what to show.
  controller.showModal();
  controller.hideModal();
  controller.hideModal(false);

  expect(handle.show.mock.calls).toEqual([[data], [undefined]]);
  // The first entry comes from `hideModal()` without an argument: the controller fills in true
  // itself, so the handle receives an explicit flag and need not rely on its own default.
  expect(handle.hide.mock.calls).toEqual([[true], [false]]);
});

// There is a single slot, so the last registration wins and the earlier handle gets no further
// calls, not even a copy of them.
test('a later registration replaces the earlier handle', () => {
  const controller = freshController();
  const first = makeHandle();
  const second = makeHandle();
  controller.setModalRef({ current: first });
  controller.setModalRef({ current: second });
  controller.showModal({ title: 'x' });
  expect(first.show).not.toHaveBeenCalled();
  expect(second.show).toHaveBeenCalledWith({ title: 'x' });
});
