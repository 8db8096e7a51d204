import { render, screen } from '@testing-library/react-native';
import { preventAutoHideAsync } from 'expo-splash-screen';
import { LogBox } from 'react-native';

// The translation tables, then the app below the root, load with this file, so that loading the
// root in the test does the root's own load-time work alone.
import '@/translations';
import '../VuskApp';

import { storage } from '@/services/storage';
import { setupFakeBackend } from '@/test/backend';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

setupFakeBackend();

test('loading the root keeps the splash screen up and silences the warning box; the root draws the app', async () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  storage.delete('isAgeGatePassed');
  // Loaded here, after the spies, since loading it does the work looked at.
  const { default: App } = require('../App') as typeof import('../App');

  expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(ignoreLogs).toHaveBeenCalledWith(['Warning: ...']);
  expect(ignoreAllLogs).toHaveBeenCalledTimes(1);

  render(<App />);
  expect(await screen.findByTestId('AgeGate-day', {}, { timeout: 8000 })).toBeOnTheScreen();
});
