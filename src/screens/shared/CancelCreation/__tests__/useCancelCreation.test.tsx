/*
 * Tests the hook that leaves plan creation: the function it returns opens a confirm modal, and the
 * draft is cleared only once that modal's onConfirm runs. pressClose fills a store, calls the
 * function and returns the store with the data given to the modal. One test then checks the
 * untouched draft, and the other confirms by calling onConfirm itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { selectVenue } from '@/store/venue';
import { addToNewVusk, setPreviewWhere } from '@/store/vusk';
import { defined } from '@/test/defined';
import { makeTestStore, storeWrapper } from '@/test/renderWithStore';
import { ModalAppearance, ModalController, type ModalData, type ModalHandle } from '@/ui/modal';

import { useCancelCreation } from '..';

const modal: jest.Mocked<ModalHandle> = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => ModalController.setModalRef({ current: modal }));
// pressClose reads the first recorded call, so a call left over from an earlier test would hand it
// the wrong modal data.
beforeEach(() => modal.show.mockClear());

/** A draft with a title, one chosen venue and a map preview, and the close button pressed. */
function pressClose(options?: { dropPreview?: boolean }) {
  const store = makeTestStore();
  store.dispatch(addToNewVusk({ title: 'Sexta no bar' }));
  store.dispatch(selectVenue('v1'));
  store.dispatch(setPreviewWhere(['v1', 'v2']));
  const { result } = renderHook(() => useCancelCreation(options), {
    wrapper: storeWrapper(store),
  });
  act(() => result.current());
  const data = defined(modal.show.mock.calls[0])[0] as ModalData;
  return { store, data };
}

test('asks first, with the cancel texts, and keeps the draft until confirmed', () => {
  const { store, data } = pressClose();
  expect(modal.show).toHaveBeenCalledTimes(1);
  expect(data).toMatchObject({
    appearance: ModalAppearance.Confirm,
    title: 'Tem certeza?',
    message: 'Ah não... parece que você deseja cancelar o convite.',
    onConfirmText: 'SIM',
    onDismissText: 'MUDEI DE IDEIA',
  });
  expect(store.getState().vusk.newVusk?.title).toBe('Sexta no bar');
  expect(store.getState().venue.selected).toEqual(['v1']);
});

test.each([
  ['keeps the map preview by default', undefined, ['v1', 'v2']],
  ['drops the map preview when asked', { dropPreview: true }, undefined],
])(
  'confirming clears the draft and the chosen venues, goes home, and %s',
  (_case, options, preview) => {
    // No navigation container is mounted here, so isReady is made to answer true and navigate is
    // replaced by a stub that just records its arguments.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { store, data } = pressClose(options);
    act(() => defined(data.onConfirm)());

    expect(store.getState().vusk.newVusk).toBeUndefined();
    expect(store.getState().venue.selected).toBeUndefined();
    // The preview is the only result that differs between the rows: it survives confirming unless
    // dropPreview is true.
    expect(store.getState().vusk.previewWhere).toEqual(preview);
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' }, { pop: true });
    jest.restoreAllMocks();
  },
);
