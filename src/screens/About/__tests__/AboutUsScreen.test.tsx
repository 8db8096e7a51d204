/*
 * Mounts the about screen in a navigator against the fake backend. The tests change the backend's
 * configuration before rendering, because the page takes its text from what it reads after
 * mounting.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

import { AboutUsScreen } from '..';

const backend = setupFakeBackend();

async function renderAbout() {
  await renderScreens(makeTestStore(), {
    screens: { About: AboutUsScreen },
    open: { name: 'About' },
    placeholders: ['TryAgain'],
  });
}

test('shows its headline and the about text of the configuration, with a scroll bar', async () => {
  backend.state.appConfiguration.content!.about = {
    text: '<p>Quem somos</p>',
    versionDate: '2024-06-01T12:00:00Z',
  };
  await renderAbout();

  expect(screen.getByText(translate('profile:legal.aboutHeadline'))).toBeOnTheScreen();
  // The headline is a translation and is there at once, while this text has to be awaited until
  // the configuration arrives.
  expect(await screen.findByText('Quem somos')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
});

test('an empty about text draws no text block under the last-updated line', async () => {
  backend.state.appConfiguration.content!.about = {
    text: '',
    versionDate: '2024-06-01T12:00:00Z',
  };
  await renderAbout();

  // Waiting for the date comes first: before the configuration arrives, a missing text block would
  // prove nothing.
  expect(await screen.findByText(/2024-06-01/)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(RenderHtml)).toBeNull();
});
