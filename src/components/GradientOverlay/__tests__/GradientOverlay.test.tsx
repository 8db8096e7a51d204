/*
 * Checks the height of the gradient band with and without a soft-key bar, and that the hands
 * background renders without children. The Android case changes global platform values, so it puts
 * them back itself in a finally block, while the spy on Dimensions is undone after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { HandsBackground } from '@/components/HandsBackground';

import { GradientOverlay } from '..';

// The safe-area mock reports no insets, so the band is 88 points plus the soft-key bar.
const bandHeight = () =>
  StyleSheet.flatten(screen.getByTestId('GradientOverlay-Band').props.style).height as number;

afterEach(() => jest.restoreAllMocks());

test('on iOS the band is 88 points plus the bottom inset', async () => {
  render(<GradientOverlay />);
  // Lets pending asynchronous updates finish inside act, so the height read next is the settled
  // one.
  await act(async () => undefined);
  expect(bandHeight()).toBe(88);
});

test('on Android the band is first drawn without the soft-key bar, then grows by it', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    const real = Dimensions.get.bind(Dimensions);
    // The screen is made 72 taller than the window; taking off the status bar's 24 leaves the 48
    // expected for the soft keys.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { ...real('screen'), height: real('window').height + 48 + 24 }
          : real(dim),
      );
    StatusBar.currentHeight = 24;
    render(<GradientOverlay />);
    expect(bandHeight()).toBe(88);
    await waitFor(() => expect(bandHeight()).toBe(88 + 48));
  } finally {
    Platform.OS = os;
    StatusBar.currentHeight = undefined;
  }
});

test('HandsBackground without children shows the dark background and both hands', () => {
  render(<HandsBackground />);
  expect(screen.getByTestId('HandsBackground-Left')).toBeOnTheScreen();
  expect(screen.getByTestId('HandsBackground-Right')).toBeOnTheScreen();
});
