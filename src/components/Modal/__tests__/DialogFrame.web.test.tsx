/*
 * Checks both branches of the browser dialog frame: the overlay that fades by timer, and the
 * platform modal. Fake timers let a test stop in the middle of a fade, and the exported duration
 * keeps the steps in line with the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DialogFrame, OVERLAY_FADE_MS } from '../DialogFrame.web';

function renderOverlay(visible: boolean) {
  const contents = (shown: boolean) => (
    <DialogFrame isNativeModal={false} visible={shown} onSystemClose={jest.fn()}>
      <Text>Sair?</Text>
    </DialogFrame>
  );
  const view = render(contents(visible));
  // Rerendering keeps the same component instance, so its opacity and drawn state carry over; a
  // fresh render would start without a fade to interrupt.
  return (shown: boolean) => view.rerender(contents(shown));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser dialog window', () => {
  it('as an overlay, draws nothing while hidden and its contents once shown', () => {
    const show = renderOverlay(false);
    expect(screen.queryByText('Sair?')).toBeNull();
    show(true);
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
  });

  it('as an overlay, keeps its contents through the fade-out, then draws nothing', () => {
    const show = renderOverlay(true);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
    show(false);
    // With a 300 ms fade this stops at 150 ms; the next step reaches 450 ms, past the end, where
    // the finished callback removes the contents.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS / 2));
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
    expect(screen.queryByText('Sair?')).toBeNull();
  });

  it('shown again while fading out, stays', () => {
    const show = renderOverlay(true);
    show(false);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS / 2));
    // Showing again stops the running fade, so its callback gets `finished` false and must not
    // remove the contents.
    show(true);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS * 2));
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
  });

  it('as the platform modal, draws its contents, and the system back closes it', () => {
    const onSystemClose = jest.fn();
    render(
      <DialogFrame visible onSystemClose={onSystemClose}>
        <Text>Sair?</Text>
      </DialogFrame>,
    );
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
    act(() => {
      // Calls the modal's handler directly, as the platform would on a back press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onSystemClose).toHaveBeenCalledTimes(1);
  });
});
