import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { ContentTemplateGuest } from '@/screens/Guest/ContentTemplateGuest';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage, storage } from '@/services/storage';
import type { AppStore } from '@/store/store';
import { addFavoriteVenueForGuest } from '@/store/venue';
import type { Banner } from '@/store/vusk/types';
import { setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { ContentTemplate } from '..';

jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

const backend = setupFakeBackend();

const venueBlock = (title: string, ids: string[]) => ({
  content: { Title: title, VenueList: ids.map((VenueId) => ({ VenueId })), VenueApi: '' },
});

async function mount(store: AppStore, item: Banner | undefined, guest = false) {
  await renderScreens(store, {
    screens: { ContentTemplate, ContentTemplateGuest },
    open: { name: guest ? 'ContentTemplateGuest' : 'ContentTemplate', params: item && { item } },
    beneath: ['Home'],
    placeholders: ['Venue', 'Map', 'VenueLoading', 'TabBarGuest', 'Tabs', 'ContentDetail'],
  });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

beforeEach(() => {
  storage.delete('GuestFavoriteStorage');
  jest.mocked(authorize).mockReset();
});

describe('text cuts', () => {
  test('a caption is cut at 115, a venue introduction at 140, a paragraph never', async () => {
    const long = 'x'.repeat(200);
    await mount(makeTestStore(), {
      ContentBlock: [
        {
          content: { Body: `<p>c${long}</p>`, LandscapeImage: [{ LocalCrops: { src: '/a.png' } }] },
        },
        { content: { Body: `<p>v${long}</p>`, VenueList: [{ VenueId: '' }] } },
        { content: { Body: `<p>p${long}</p>` } },
      ],
    });
    expect(screen.getByText(`c${'x'.repeat(114)}...`)).toBeOnTheScreen();
    expect(screen.getByText(`v${'x'.repeat(139)}...`)).toBeOnTheScreen();
    expect(screen.getByText(`p${long}`)).toBeOnTheScreen();
  });

  test('entities are decoded before the cut', async () => {
    await mount(makeTestStore(), {
      ContentBlock: [{ content: { Body: '<p>Chopp &amp; petiscos</p>' } }],
    });
    expect(screen.getByText('Chopp & petiscos')).toBeOnTheScreen();
  });
});

describe('venue blocks', () => {
  test('each block shows the venues of its own read; the cards follow the reaction rule', async () => {
    const store = signedInStore(backend);
    await mount(store, {
      ContentBlock: [venueBlock('Primeiro', ['venue-001']), venueBlock('Segundo', ['venue-004'])],
    });
    const lists = await screen.findAllByTestId('FeatureVenues-List');
    await act(async () => undefined);
    expect(within(lists[0]).getByText('Boteco do Largo')).toBeOnTheScreen();
    expect(within(lists[0]).queryByText('Boteco Vila Madalena')).toBeNull();
    expect(within(lists[1]).getByText('Boteco Vila Madalena')).toBeOnTheScreen();
    // With reactions: the counts, no address; without: the address.
    expect(within(lists[0]).getByTestId('ReviewReaction')).toBeOnTheScreen();
    expect(within(lists[0]).queryByText('320, Rua dos Pinheiros')).toBeNull();
    expect(within(lists[1]).getByText('200, Rua Aspicuelta')).toBeOnTheScreen();
    expect(within(lists[1]).queryByTestId('ReviewReaction')).toBeNull();
    expect(backend.requestsTo('api', 'vusk-users/Venues/FriendFavorites')).toHaveLength(2);
  });

  test('a failed read shows the error toast and leaves the other block as it was', async () => {
    backend.server.use(
      http.get(/FriendFavorites/, ({ request }) =>
        request.url.includes('venue-004') ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = signedInStore(backend);
    await mount(store, {
      ContentBlock: [venueBlock('Lista', ['venue-001']), venueBlock('Falha', ['venue-004'])],
    });
    expect(await screen.findByText('Boteco do Largo')).toBeOnTheScreen();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: translate('general:genericErrorMessage') }),
    );
    toast.mockRestore();
  });

  test('leaving the page empties the list', async () => {
    const store = signedInStore(backend);
    await mount(store, { ContentBlock: [venueBlock('Lista', ['venue-001'])] });
    await screen.findByText('Boteco do Largo');
    await press(screen.getByTestId('Header-Left-Button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().content.friendFavorites).toEqual([]);
  });
});

describe('the share bar', () => {
  test('shares the message, a blank and the page link without https', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await mount(makeTestStore(), { Id: 101, CallToAction: 'Compartilhe' });
    expect(screen.getByText('COMPARTILHE')).toBeOnTheScreen();
    await press(screen.getByTestId('CtaButtons-Share'));
    expect(share.mock.calls[0][0]).toEqual({
      message: 'Encontrei isso no Zop! Acho que vai curtir. Dê uma olhada. zop.test/content/101',
      title: 'Zop! Invitation',
    });
  });

  test.each([[''], [undefined]])('a call to action of %j shows no bar', async (CallToAction) => {
    await mount(makeTestStore(), { Id: 101, CallToAction });
    expect(screen.queryByTestId('CtaButtons-Share')).toBeNull();
  });
});

test.each([
  ['https://zop.test/blog', true],
  ['javascript:alert(1)', false],
  ['vusk://map', false],
])('the link block opens %s: %s', async (url, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await mount(makeTestStore(), { ContentBlock: [{ content: { LinkUrl: url } }] });
  await press(screen.getByTestId('UrlBlock-Button'));
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockClear();
});

describe('the guest page', () => {
  test('the close button leads to the guest home', async () => {
    await mount(makeTestStore(), { Title: 'Roteiro' }, true);
    await press(screen.getByTestId('Header-Left-Button'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TabBarGuest',
      params: { screen: 'HomeGuest' },
    });
  });

  test("reads without a token; a sixth heart's sign-in opens the signed-in detail page of the block", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(authorize).mockImplementation(async () => {
      const { accessToken, refreshToken } = issueTokens(backend.state, DEMO_PROFILE_ID);
      return {
        accessToken,
        refreshToken,
        idToken: 'id-token',
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      };
    });
    saveBooleanToStorage('isAgeGatePassed', true);
    const store = makeTestStore();
    for (let i = 1; i <= 5; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-01${i}`));
    const block = venueBlock('Seleção', ['venue-001']);
    await mount(store, { ContentBlock: [block] }, true);
    await screen.findByText('Boteco do Largo');
    const [read] = backend.requestsTo('api', 'vusk-venues/Venues/Guest');
    expect(read.headers.authorization).toBeUndefined();
    await press(screen.getAllByTestId('Favorite-Button')[1]);
    await press(screen.getByText('REGISTRAR-SE / ENTRAR'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContentDetail',
      params: { item: block.content },
    });
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
