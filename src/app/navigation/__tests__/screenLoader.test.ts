/*
 * Tests screenLoader with a small chunk of two components whose arrival the test controls. The
 * cases follow a screen asked for before and after the chunk arrives, and callbacks that wait for
 * it, are cancelled or come late. Two of them also check that repeated requests share one fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, Suspense } from 'react';
import { Text, View } from 'react-native';

import { screenLoader } from '../screenLoader';

const lazyType = Symbol.for('react.lazy');
const HomeScreen = () => createElement(Text, null, 'home screen');
const MapScreen = () => null;
const chunk = { HomeScreen, MapScreen };

/** A loader whose chunk arrives when `deliver` is called. */
function heldLoader() {
  // Does nothing until the chunk is fetched; the promise then replaces it with the function that
  // resolves it.
  let deliver: () => void = () => undefined;
  const fetchChunk = jest.fn(
    () => new Promise<typeof chunk>((resolve) => (deliver = () => resolve(chunk))),
  );
  const screens = screenLoader(fetchChunk);
  const arrived = async () => {
    // Has to come before deliver. In the test that asks for no screen first, this wait is also
    // what starts the fetch; without one, deliver would still do nothing and the await would never
    // end.
    const ready = new Promise<void>((resolve) => screens.whenReady(resolve));
    deliver();
    await ready;
  };
  return { screens, fetchChunk, arrived };
}

describe('screenLoader', () => {
  test('a screen asked for before the chunk arrives is a stand-in, kept once it has', async () => {
    const { screens, arrived } = heldLoader();
    const before = screens.screen('HomeScreen', (modules) => modules.HomeScreen);
    expect((before as unknown as { $$typeof: symbol }).$$typeof).toBe(lazyType);
    await arrived();
    // The lazy component stays even though the real one is now at hand: a different component for
    // the same route would make React mount the screen again and lose its state.
    expect(screens.screen('HomeScreen', (modules) => modules.HomeScreen)).toBe(before);
  });

  test('the stand-in draws the screen once the chunk has arrived', async () => {
    const { screens, arrived } = heldLoader();
    const standIn = screens.screen('HomeScreen', (modules) => modules.HomeScreen);
    render(
      createElement(
        View,
        null,
        createElement(Suspense, { fallback: null }, createElement(standIn)),
      ),
    );
    // The chunk is still held back, so Suspense shows its empty fallback.
    expect(screen.queryByText('home screen')).toBeNull();

    await act(async () => arrived());
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  test('preloading fetches the chunk before any screen asks for it, once', () => {
    const { screens, fetchChunk } = heldLoader();
    screens.preload();
    // The first fetch is still pending here, so the second call has to join it instead of starting
    // another.
    screens.preload();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  test('a screen first asked for after the chunk arrived is the screen itself', async () => {
    const { screens, arrived } = heldLoader();
    await arrived();
    // The very same function, with no lazy wrapper, so such a screen can draw without suspending
    // first.
    expect(screens.screen('MapScreen', (modules) => modules.MapScreen)).toBe(MapScreen);
  });

  test('waiting: run once the chunk arrives, at once once it has, never once cancelled', async () => {
    const { screens, fetchChunk, arrived } = heldLoader();
    const cancelled = jest.fn();
    // Cancels straight away through the function whenReady returns, while the chunk is still
    // missing.
    screens.whenReady(cancelled)();
    const waited = jest.fn();
    screens.whenReady(waited);
    screens.preload();
    expect(waited).not.toHaveBeenCalled();
    await arrived();
    expect(waited).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // Two waits and a preload came before the arrival, and all share one fetch.
    expect(fetchChunk).toHaveBeenCalledTimes(1);

    const atOnce = jest.fn();
    screens.whenReady(atOnce);
    // Checked without an await, so the callback must have run inside the whenReady call itself.
    expect(atOnce).toHaveBeenCalledTimes(1);
  });
});
