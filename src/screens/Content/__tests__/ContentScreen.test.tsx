/*
 * Runs the legal text and about pages against a fake backend whose configuration each test changes
 * before mounting. One group checks when a page gives way to the error screen, the other what is
 * drawn for full, empty and missing texts. An entry that is absent makes the page leave, while an
 * entry whose text is empty or absent keeps it open.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import RenderHtml from 'react-native-render-html';

import { ContentEnum } from '@/constants/ContentEnum';
import { navigationRef } from '@/navigation/navigationRef';
import { AboutUsScreen } from '@/screens/About';
import { setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';

import { ContentScreen, tableData } from '..';

const backend = setupFakeBackend();

/**
 * Temp lies beneath the page so that going back has somewhere to land, and TryAgain is a
 * placeholder, so only its place in the stack matters.
 */
function mount(open: { name: string; params?: object }) {
  return renderScreens(makeTestStore(), {
    screens: { About: AboutUsScreen, Content: ContentScreen },
    open,
    beneath: ['Temp'],
    placeholders: ['TryAgain'],
  });
}
const terms = {
  name: 'Content',
  params: { title: 'TERMOS', content: ContentEnum.TermsAndConditions },
};
/**
 * Route names from bottom to top; undefined while the navigator has no state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('leaving for the error screen', () => {
  test.each([
    [
      'a failed read',
      () =>
        backend.server.use(
          http.get(/appConfiguration/, () => HttpResponse.json({}, { status: 500 })),
        ),
      terms,
    ],
    [
      'a configuration without the entry',
      () => {
        // The read still succeeds here, so the page leaves because the finished load has no entry
        // and not because of an error.
        delete backend.state.appConfiguration.content?.cookiePolicy;
      },
      { name: 'Content', params: { title: 'COOKIES', content: ContentEnum.CookiePolicy } },
    ],
    ['no parameters', () => undefined, { name: 'Content' }],
    [
      'the about page without its text',
      () => {
        delete backend.state.appConfiguration.content?.about;
      },
      { name: 'About' },
    ],
  ])('%s: back, then TryAgain', async (_, arrange, open) => {
    // Has to run before mounting, since the page reads the configuration as soon as it renders.
    arrange();
    await mount(open);
    // Going back removes the page before TryAgain is pushed, so the user cannot return to a page
    // that would leave again.
    await waitFor(() => expect(stack()).toEqual(['Temp', 'TryAgain']));
  });

  // A missing entry is no reason to leave while loading. The stack is checked before and after the
  // text arrives, to catch a page that leaves too early.
  test('while the first read runs the page stays, with its headline and an empty band', async () => {
    await mount({ name: 'About' });
    expect(screen.getByText('SOBRE O APLICATIVO')).toBeOnTheScreen();
    expect(stack()).toEqual(['Temp', 'About']);
    expect(await screen.findByText('Sobre')).toBeOnTheScreen();
    expect(stack()).toEqual(['Temp', 'About']);
  });
});

describe('the text', () => {
  test('the last-updated line; the company table under the terms', async () => {
    // Noon UTC falls on the same day in zones from UTC-12 to UTC+11, which keeps the expected date
    // steady although the page formats it in the device's zone.
    backend.state.appConfiguration.content!.termsAndConditions = {
      text: '<p>Termos</p>',
      versionDate: '2024-06-01T12:00:00Z',
    };
    await mount(terms);
    // String matches are case-sensitive, so this finds the loaded text and not the headline
    // "TERMOS".
    expect(await screen.findByText('Termos')).toBeOnTheScreen();
    expect(screen.getByText('Última atualização em 2024-06-01')).toBeOnTheScreen();
    expect(screen.getByTestId('CompanyTable')).toBeOnTheScreen();
    for (const { th } of tableData) expect(screen.getByText(th)).toBeOnTheScreen();
  });

  test.each([ContentEnum.PrivacyPolicy, ContentEnum.CookiePolicy, ContentEnum.About])(
    '%s has no company table',
    async (content) => {
      await mount({ name: 'Content', params: { title: 'T', content } });
      // Waits for the loaded entry first; before that the table would be absent under the terms
      // too.
      await screen.findByText(/Última atualização em/);
      expect(screen.queryByTestId('CompanyTable')).toBeNull();
    },
  );

  test('an empty terms text still shows the table; a text without a date an empty line', async () => {
    backend.state.appConfiguration.content!.termsAndConditions = { text: '' };
    await mount(terms);
    expect(await screen.findByTestId('CompanyTable')).toBeOnTheScreen();
    // An empty string still counts as a text, and this page asks for empty texts to be drawn, so
    // the renderer is present with empty HTML.
    expect(screen.UNSAFE_getByType(RenderHtml).props.source).toEqual({ html: '' });
    // The pattern matches a text of at least one character, so the band may hold an empty label
    // but nothing visible.
    expect(within(screen.getByTestId('LegalText-Band')).queryAllByText(/./)).toEqual([]);
    expect(stack()).toEqual(['Temp', 'Content']);
  });

  test('the about page draws no text when its text is empty, and stays', async () => {
    backend.state.appConfiguration.content!.about = {
      text: '',
      versionDate: '2024-06-01T12:00:00Z',
    };
    await mount({ name: 'About' });
    expect(await screen.findByText('Última atualização em 2024-06-01')).toBeOnTheScreen();
    // Unlike the terms above, an empty text leaves no renderer here, yet the entry exists and the
    // page stays.
    expect(screen.UNSAFE_queryAllByType(RenderHtml)).toEqual([]);
    expect(stack()).toEqual(['Temp', 'About']);
  });

  test('an entry without a text draws neither text nor table; no title, an empty headline', async () => {
    // The entry is present but has no text field. The page therefore stays, and the table is left
    // out with the text although the key is that of the terms.
    backend.state.appConfiguration.content!.termsAndConditions = {
      versionDate: '2024-06-01T12:00:00Z',
    };
    await mount({ name: 'Content', params: { content: ContentEnum.TermsAndConditions } });
    expect(await screen.findByText('Última atualização em 2024-06-01')).toBeOnTheScreen();
    expect(screen.queryByTestId('CompanyTable')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RenderHtml)).toEqual([]);
    expect(screen.UNSAFE_getAllByProps({ type: 'xlarge' })[0]?.props.text).toBe('');
  });
});
