/*
 * Checks the browser overlay on its own, without the dialog frame around it. Each test flips
 * `visible` on one mounted instance and moves fake time by fractions of the exported fade
 * duration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadingOverlay, OVERLAY_FADE_MS } from '../FadingOverlay.web';

function renderOverlay(visible: boolean) {
  const contents = (shown: boolean) => (
    <FadingOverlay visible={shown}>
      <Text>Sair?</Text>
    </FadingOverlay>
  );
  const view = render(contents(visible));
  // Keeps the mounted instance, because the fade-out depends on state left from when it was shown.
  return (shown: boolean) => view.rerender(contents(shown));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser overlay dialog', () => {
  it('draws nothing while hidden and its contents once shown', () => {
    const show = renderOverlay(false);
    expect(screen.queryByText('Sair?')).toBeNull();
    show(true);
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
  });

  it('keeps its contents through the fade-out, then draws nothing', () => {
    const show = renderOverlay(true);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
    show(false);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS / 2));
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
    // Brings the time since hiding to 450 ms, beyond the 300 ms fade, so the contents are gone.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
    expect(screen.queryByText('Sair?')).toBeNull();
  });

  it('shown again while fading out, stays', () => {
    const show = renderOverlay(true);
    show(false);
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS / 2));
    show(true);
    // 600 ms would outlast both fades, so a leftover fade-out that still removed the contents
    // would show here.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS * 2));
    expect(screen.getByText('Sair?')).toBeOnTheScreen();
  });
});
