/*
 * Checks the native web page screen with the web view replaced by a plain view. Tests report page
 * history through that view's navigation callback, press the header buttons, and then look at the
 * handle's calls and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';

import { WebViewScreen } from '../WebViewScreen';

const PAGE = 'https://zop.test/privacy-policy';

// The page's own history is walked through the web view's handle.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory requires its own modules. `mockGoBack` is
// read only when the view is drawn, after its declaration has run.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // Passing the props on lets tests read `source` and fire `onNavigationStateChange` on the
    // plain view.
    return React.createElement(View, { ...props, testID: 'WebView' });
  };
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Starts on a placeholder screen and navigates from there, so closing has somewhere to return to.
 */
async function openPage() {
  await renderScreens(makeTestStore(), {
    screens: { WebView: WebViewScreen },
    open: { name: 'Opener' },
    placeholders: ['Opener'],
  });
  await act(async () => navigationRef.navigate('WebView', { uri: PAGE }));
}

/**
 * Plays the web view's part: the screen learns of page history only from this callback.
 */
const reportPageState = (canGoBack: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId('WebView'), 'onNavigationStateChange', { canGoBack });
  });

test('the page of the route is loaded, with only the close button on the first page', async () => {
  await openPage();
  expect(screen.getByTestId('WebView').props.source).toEqual({ uri: PAGE });
  expect(screen.getByTestId('Header-Right-Button')).toBeOnTheScreen();
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});

test('the back button follows the page history', async () => {
  await openPage();
  reportPageState(true);
  expect(screen.getByTestId('Header-Left-Button')).toBeOnTheScreen();
  reportPageState(false);
  expect(screen.queryByTestId('Header-Left-Button')).toBeNull();
});

// Back must reach the web view's handle and leave the route alone.
test('the back button goes back in the page, not out of it', async () => {
  await openPage();
  reportPageState(true);
  await act(async () => fireEvent.press(screen.getByTestId('Header-Left-Button')));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
});

// Even with page history to walk, close leaves the screen in one press.
test('closing from deep in the page history returns to the screen that opened it', async () => {
  await openPage();
  reportPageState(true);
  await act(async () => fireEvent.press(screen.getByTestId('Header-Right-Button')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
});
