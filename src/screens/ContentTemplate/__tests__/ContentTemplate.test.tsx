/*
 * Mounts the content pages for signed-in users and guests with hand-built items and checks what
 * each kind of block draws, reads and opens. The fields of a block's content decide its kind, so
 * most tests pass just the fields they need. Venue blocks read from the fake backend when the page
 * opens, so special answers and stores are prepared before `mount`. Spies on sharing, links and
 * toasts stand at the edge of the app, showing what would leave it without opening anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Share } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { ContentTemplateGuest } from '@/screens/Guest/ContentTemplateGuest';
import { authorize } from '@/services/identity/identityClient';
import { saveBooleanToStorage, storage } from '@/services/storage';
import { icons } from '@/components/Icon';
import type { AppStore } from '@/store/store';
import { addFavoriteVenueForGuest } from '@/store/venue';
import type { Banner } from '@/store/vusk/types';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';

import { issueTokens } from '../../../../dev/backend/auth';
import { DEMO_PROFILE_ID } from '../../../../dev/backend/config';
import { ContentTemplate } from '..';
import { mockVenuesImage } from '../../ContentDetail/mockVenuesImage';
import { defined } from '@/test/defined';

// Keeps the identity client real apart from `authorize`, which would otherwise start an actual
// sign-in. The sixth-heart test supplies its answer.
jest.mock('@/services/identity/identityClient', () => ({
  ...jest.requireActual('@/services/identity/identityClient'),
  authorize: jest.fn(),
}));

/**
 * One backend serves the suite; signed-in stores take their session from it and tests add handlers
 * to its server for failures or sparse answers.
 */
const backend = setupFakeBackend();

/**
 * Makes a block that names its venues and has an empty list address, so its venues can come only
 * from the read by ids. The entries carry no pictures.
 */
const venueBlock = (title: string, ids: string[]) => ({
  content: { Title: title, VenueList: ids.map((VenueId) => ({ VenueId })), VenueApi: '' },
});

/**
 * Registers both pages whichever one is opened, and puts `Home` beneath for the close button. An
 * undefined item gives undefined params, as when the route is opened bare.
 */
async function mount(store: AppStore, item: Banner | undefined, guest = false) {
  await renderScreens(store, {
    screens: { ContentTemplate, ContentTemplateGuest },
    open: { name: guest ? 'ContentTemplateGuest' : 'ContentTemplate', params: item && { item } },
    beneath: ['Home'],
    placeholders: ['Venue', 'Map', 'VenueLoading', 'TabBarGuest', 'Tabs', 'ContentDetail'],
  });
}

/**
 * Waits inside `act` for what the press sets off, such as a navigation or a request, so callers
 * can check the result directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Returns sources in card order and throws when there is no card, so it should be called after the
 * venues have arrived.
 */
const pictures = () =>
  screen.getAllByTestId('ContentVenue-Picture').map((p) => p.props.source as unknown);
/** Every text an element holds, empty ones too. */
const textsIn = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/.*/)
    .map((text) => text.props.children as unknown);
/**
 * Used both as the block's list address and as the path looked up in the request record, so the
 * two have to stay the same.
 */
const TOP_TEN = 'vusk-venues/Venues/Top10/top10-sao-paulo';

beforeEach(() => {
  // Stored guest favourites would carry over into the next test and change which heart counts as
  // the sixth.
  storage.delete('GuestFavoriteStorage');
  jest.mocked(authorize).mockReset();
});

describe('the cover', () => {
  test('the landscape picture, the label and the title', async () => {
    await mount(makeTestStore(), {
      Label: 'Roteiro',
      Title: 'Bares de Pinheiros',
      LandscapeImage: { Content: { UmbracoFile: { src: '/capa.png' } } },
    });
    // The leading slash of the path is not doubled: `/capa.png` is joined to the content host as
    // `capa.png`.
    expect(screen.getByTestId('ContentPage-CoverPicture').props.source).toEqual({
      uri: serviceUrl('cms', 'capa.png'),
    });
    expect(screen.getByText('Roteiro')).toBeOnTheScreen();
    expect(screen.getByText('Bares de Pinheiros')).toBeOnTheScreen();
  });

  test('opened without an item: no picture, no text, no share bar; the close button still leads back', async () => {
    await mount(makeTestStore(), undefined);
    expect(screen.queryByTestId('ContentPage-CoverPicture')).toBeNull();
    // One text element is still drawn, holding an empty string; the point is that no visible text
    // appears for a missing title or label.
    expect(textsIn(screen.getByTestId('ContentPage-Cover'))).toEqual(['']);
    expect(screen.queryByTestId('CtaButtons-Share')).toBeNull();
    await press(screen.getByTestId('Header-Left-Button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('image blocks', () => {
  // Wraps a path the way an image block lists its crops. The `{}` used beside it below stands for
  // an entry with no crop.
  const crop = (src: string) => ({ LocalCrops: { src } });
  // Reads the props given to the carousel, since the layout and looping cannot be seen in the
  // rendered output.
  const carousel = () => screen.UNSAFE_getByType(Carousel).props as Record<string, unknown>;

  test('several pictures: a stack that neither loops nor plays, a dot each following the slide shown', async () => {
    // Three entries, the first without a path, so the test also shows that an empty crop still
    // takes a slide and a dot.
    await mount(makeTestStore(), {
      ContentBlock: [{ content: { PortraitImage: [{}, crop('/b.png'), crop('/c.png')] } }],
    });
    expect(carousel()).toMatchObject({
      loop: false,
      autoplay: false,
      layout: { type: 'vertical-stack', spacing: 30, rotation: 15, opacityStep: 1 },
    });
    // A crop without its picture shows none.
    expect(screen.getByTestId('FeatureImage-Slide-0').props.source).toBeUndefined();
    // The pattern matches the active and the plain dot ids together, so the order of the list
    // gives the position of the active dot.
    expect(screen.getAllByTestId(/^FeatureImage-Dot/).map((dot) => dot.props.testID)).toEqual([
      'FeatureImage-Dot-Active',
      'FeatureImage-Dot',
      'FeatureImage-Dot',
    ]);
    // Calls the carousel's callback directly in place of a swipe. Slide index 2 is the third
    // picture, so the third dot becomes the active one.
    act(() => (carousel().onSnapToItem as (index: number) => void)(2));
    expect(screen.getAllByTestId(/^FeatureImage-Dot/).map((dot) => dot.props.testID)).toEqual([
      'FeatureImage-Dot',
      'FeatureImage-Dot',
      'FeatureImage-Dot-Active',
    ]);
  });

  test('one picture: no dots and no stack', async () => {
    await mount(makeTestStore(), {
      ContentBlock: [{ content: { LandscapeImage: [crop('/a.png')] } }],
    });
    expect(screen.getByTestId('FeatureImage-Slide-0').props.source).toEqual({
      uri: serviceUrl('cms', 'a.png'),
    });
    expect(screen.queryAllByTestId(/^FeatureImage-Dot/)).toHaveLength(0);
    // With one picture the carousel is still rendered, but without the stack layout.
    expect(carousel().layout).toBeUndefined();
  });
});

describe('text cuts', () => {
  test('a caption is cut at 115, a venue introduction at 140, a paragraph never', async () => {
    // With its leading letter each body is 201 characters long, beyond both limits. The letters c,
    // v and p tell the three results apart.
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
    // The limit counts the text before the dots: `c` plus 114 times `x` makes 115 characters, then
    // `...` is added. The venue text follows the same sum, 1 + 139 = 140.
    expect(screen.getByText(`c${'x'.repeat(114)}...`)).toBeOnTheScreen();
    expect(screen.getByText(`v${'x'.repeat(139)}...`)).toBeOnTheScreen();
    expect(screen.getByText(`p${long}`)).toBeOnTheScreen();
  });

  test('entities are decoded before the cut', async () => {
    await mount(makeTestStore(), {
      ContentBlock: [{ content: { Body: '<p>Chopp &amp; petiscos</p>' } }],
    });
    // The tags are gone and `&amp;` has become a single `&`, so readers see plain text.
    expect(screen.getByText('Chopp & petiscos')).toBeOnTheScreen();
  });
});

describe('venue blocks', () => {
  test('each block shows the venues of its own read; the cards follow the reaction rule', async () => {
    const store = signedInStore(backend);
    // Two blocks with different venues on one page would show each other's venues if they drew
    // from one common result.
    await mount(store, {
      ContentBlock: [venueBlock('Primeiro', ['venue-001']), venueBlock('Segundo', ['venue-004'])],
    });
    const lists = await screen.findAllByTestId('FeatureVenues-List');
    // The lists may be on screen before both reads have been applied, so pending work is flushed
    // before looking inside them.
    await act(async () => undefined);
    // Searching within one list at a time proves where a venue landed; a search of the whole
    // screen could not.
    expect(within(defined(lists[0])).getByText('Boteco do Largo')).toBeOnTheScreen();
    expect(within(defined(lists[0])).queryByText('Boteco Vila Madalena')).toBeNull();
    expect(within(defined(lists[1])).getByText('Boteco Vila Madalena')).toBeOnTheScreen();
    // With reactions: the counts, no address; without: the address.
    expect(within(defined(lists[0])).getByTestId('ReviewReaction')).toBeOnTheScreen();
    expect(within(defined(lists[0])).queryByText('320, Rua dos Pinheiros')).toBeNull();
    expect(within(defined(lists[1])).getByText('200, Rua Aspicuelta')).toBeOnTheScreen();
    expect(within(defined(lists[1])).queryByTestId('ReviewReaction')).toBeNull();
    // Two requests, one for each block, confirm that the ids are not merged into a single read.
    expect(backend.requestsTo('api', 'vusk-users/Venues/FriendFavorites')).toHaveLength(2);
  });

  test('a failed read shows the error toast and leaves the other block as it was', async () => {
    // Returning undefined lets msw go on to the next matching handler, so `venue-001` gets the
    // normal answer while `venue-004` fails with a 500.
    backend.server.use(
      http.get(/FriendFavorites/, ({ request }) =>
        request.url.includes('venue-004') ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    // The spy has to be set before `mount`, because the failing read starts as the page opens.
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
    // Gives the real `Toast.show` back, so later tests do not run against this stub.
    toast.mockRestore();
  });

  test('leaving the page empties the list', async () => {
    const store = signedInStore(backend);
    await mount(store, { ContentBlock: [venueBlock('Lista', ['venue-001'])] });
    await screen.findByText('Boteco do Largo');
    await press(screen.getByTestId('Header-Left-Button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The result is kept in the store, which outlives the page; closing must clear it so the next
    // page does not start from these venues.
    expect(store.getState().content.friendFavorites).toEqual([]);
  });

  test("a block naming its venues shows each one's own picture, the default for an entry without a file", async () => {
    await mount(signedInStore(backend), {
      ContentBlock: [
        {
          content: {
            VenueList: [
              { VenueId: 'venue-001', Image: { Content: { UmbracoFile: { src: '/um.png' } } } },
              { VenueId: 'venue-002', Image: { Content: {} } },
              { VenueId: 'venue-004', Image: {} },
            ],
          },
        },
      ],
    });
    await screen.findByText('Boteco Vila Madalena');
    // An entry can lack its picture at two depths, without a file inside `Content` or without
    // `Content` at all. Both end in the default preview, and the order follows the entries.
    expect(pictures()).toEqual([
      { uri: serviceUrl('cms', 'um.png') },
      icons.defaultVenuePreview,
      icons.defaultVenuePreview,
    ]);
  });

  test('a block with only a list address shows the top ten with the shipped pictures in order', async () => {
    // The only entry has an empty id, which does not count as a named venue, so the block falls
    // back to its list address.
    await mount(signedInStore(backend), {
      ContentBlock: [{ content: { VenueList: [{ VenueId: '' }], VenueApi: TOP_TEN } }],
    });
    await waitFor(() => expect(screen.getAllByTestId('ContentVenue-Card')).toHaveLength(10));
    expect(backend.requestsTo('api', TOP_TEN)).toHaveLength(1);
    // These are the shipped pictures of the detail page, matched to the top ten by position
    // because no entry names a venue here.
    expect(pictures()).toEqual(mockVenuesImage.map((entry) => entry.image));
  });

  test.each([
    ['with reactions: its type under the name', 'venue-001', ['Boteco do Largo', 'Boteco']],
    [
      'without: its address under the name, its type below',
      'venue-004',
      ['Boteco Vila Madalena', '200, Rua Aspicuelta', 'Boteco'],
    ],
  ])('a card %s', async (_case, venueId, texts) => {
    // The two venues differ in the fake data: `venue-001` has reactions and `venue-004` has none,
    // which decides whether the address is shown.
    await mount(signedInStore(backend), { ContentBlock: [venueBlock('Lista', [venueId])] });
    const card = await screen.findByTestId('ContentVenue-Card');
    await screen.findByText(defined(texts[0]));
    // Empty texts and those made only of digits, the reaction counts, are dropped. What is left is
    // compared in drawing order, so the place of the address and the type is checked as well.
    expect(textsIn(card).filter((text) => text !== '' && !/^\d+$/.test(String(text)))).toEqual(
      texts,
    );
  });

  test('a venue sent without a name, type, address or reactions shows no text', async () => {
    // The answer holds nothing but the id, so each optional part of the card is missing at once.
    backend.server.use(
      http.get(/FriendFavorites/, () => HttpResponse.json([{ venueId: 'venue-001' }])),
    );
    await mount(signedInStore(backend), { ContentBlock: [venueBlock('Lista', ['venue-001'])] });
    const card = await screen.findByTestId('ContentVenue-Card');
    // A single empty text remains, so missing fields neither draw extra elements nor show up as
    // words.
    expect(textsIn(card)).toEqual(['']);
  });

  test("a card's map button goes through the loading screen to an empty map", async () => {
    const store = signedInStore(backend);
    await mount(store, { ContentBlock: [venueBlock('Lista', ['venue-001'])] });
    await screen.findByText('Boteco do Largo');
    // Index 0 is the map button, since it is drawn before the heart under the same test id.
    await press(defined(screen.getAllByTestId('Favorite-Button')[0]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VenueLoading',
      params: { venueId: 'venue-001', isFromContentDetailPage: true },
    });
  });
});

test('another page opened over this one: its blocks replace the first ones', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Clears calls already recorded on the spy, because the exact list of opened links is compared
  // below.
  open.mockClear();
  // Gives three blocks in a fixed order: a paragraph, a link and a venue list at index 2. Both
  // pages name the same venue, so an outdated picture could not be excused by a different id.
  const page = (text: string, url: string, picture: string): Banner => ({
    ContentBlock: [
      { content: { Body: `<p>${text}</p>` } },
      { content: { LinkUrl: url } },
      {
        content: {
          Title: text,
          VenueList: [
            { VenueId: 'venue-001', Image: { Content: { UmbracoFile: { src: picture } } } },
          ],
        },
      },
    ],
  });
  await mount(makeTestStore(), page('Primeira', 'https://zop.test/um', '/um.png'), true);
  await screen.findByText('Boteco do Largo');
  const second = page('Segunda', 'https://zop.test/dois', '/dois.png');
  await act(async () => {
    // Navigates to the route already open, so the page gets a new item and its blocks must not
    // hold on to anything taken from the first.
    navigationRef.navigate('ContentTemplateGuest', { item: second });
  });
  // The text appears twice on a page, in the paragraph and as the title of the venue block.
  expect(await screen.findAllByText('Segunda')).toHaveLength(2);
  expect(screen.queryByText('Primeira')).toBeNull();
  expect(pictures()).toEqual([{ uri: serviceUrl('cms', 'dois.png') }]);
  await press(screen.getByTestId('UrlBlock-Button'));
  // Comparing the full list of calls shows that the press used the second link and did not open
  // the first as well.
  expect(open.mock.calls).toEqual([['https://zop.test/dois']]);
  open.mockClear();
  await press(screen.getByTestId('ContentVenue-Card'));
  // Index 2 is the venue block of the second page; its content must be handed on, not that of the
  // first page.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    item: second.ContentBlock?.[2]?.content,
  });
});

describe('the share bar', () => {
  test('shares the message, a blank and the page link without https', async () => {
    // The stub answers as if the share sheet had been dismissed, so nothing native opens and the
    // press can finish.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await mount(makeTestStore(), { Id: 101, CallToAction: 'Compartilhe' });
    expect(screen.getByText('COMPARTILHE')).toBeOnTheScreen();
    await press(screen.getByTestId('CtaButtons-Share'));
    // The item's id ends the link, here `/content/101`, and the scheme is left off. The message
    // and the link are separated by one blank.
    expect(defined(share.mock.calls[0])[0]).toEqual({
      message: 'Encontrei isso no Zop! Acho que vai curtir. Dê uma olhada. zop.test/content/101',
      title: 'Zop! Invitation',
    });
  });

  test('a page without an id shares the link of the host', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    // Spying again on a method that is already spied returns the existing mock with its calls, so
    // without this `calls[0]` could belong to the previous test.
    share.mockClear();
    await mount(makeTestStore(), { CallToAction: 'Compartilhe' });
    await press(screen.getByTestId('CtaButtons-Share'));
    expect(defined(share.mock.calls[0])[0]).toMatchObject({
      message: 'Encontrei isso no Zop! Acho que vai curtir. Dê uma olhada. zop.test',
    });
  });

  // An empty string and a missing value are treated alike, although the page has an id that could
  // be shared.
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
  // The platform claims it can open anything, so a link that stays closed was turned down by the
  // app's own check of the address.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await mount(makeTestStore(), { ContentBlock: [{ content: { LinkUrl: url } }] });
  await press(screen.getByTestId('UrlBlock-Button'));
  // The https link opens once; the `javascript:` and `vusk:` addresses never reach `openURL`.
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockClear();
});

describe('the guest page', () => {
  test('the close button leads to the guest home', async () => {
    await mount(makeTestStore(), { Title: 'Roteiro' }, true);
    await press(screen.getByTestId('Header-Left-Button'));
    // `Home` lies beneath this page too, yet the guest close button leads to the guest tabs
    // instead of going back.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TabBarGuest',
      params: { screen: 'HomeGuest' },
    });
  });

  test.each([
    ['a guest page hands the block to the venue, for a sign-in from there', true, true],
    ['a signed-in page hands nothing', false, false],
  ])('%s', async (_case, guest, handed) => {
    // The same block is used for both pages, so the difference in the params comes from the page
    // alone.
    const block = venueBlock('Seleção', ['venue-001']);
    await mount(guest ? makeTestStore() : signedInStore(backend), { ContentBlock: [block] }, guest);
    await screen.findByText('Boteco do Largo');
    await press(screen.getByTestId('ContentVenue-Card'));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({
      name: 'Venue',
      params: { venueId: 'venue-001', from: 'contentDetail' },
    });
    // The guest route carries the block's content under `item`; for a signed-in user the field
    // must be undefined.
    expect((route?.params as { item?: unknown }).item).toEqual(handed ? block.content : undefined);
  });

  test("reads without a token; a sixth heart's sign-in opens the signed-in detail page of the block", async () => {
    // Leaves the promise queues real, so awaited requests still finish while ordinary timers wait
    // for the end of the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(authorize).mockImplementation(async () => {
      // Real tokens of the fake backend are needed, as the page opened after the sign-in belongs
      // to that account.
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
    // Stores `venue-011` to `venue-015`. With five in place, the heart on `venue-001` is the sixth
    // and brings up the prompt.
    for (let i = 1; i <= 5; i += 1) store.dispatch(addFavoriteVenueForGuest(`venue-01${i}`));
    const block = venueBlock('Seleção', ['venue-001']);
    await mount(store, { ContentBlock: [block] }, true);
    await screen.findByText('Boteco do Largo');
    const [read] = backend.requestsTo('api', 'vusk-venues/Venues/Guest');
    expect(defined(read).headers.authorization).toBeUndefined();
    // Index 1 is the heart of the first card; index 0 would open the map.
    await press(defined(screen.getAllByTestId('Favorite-Button')[1]));
    await press(screen.getByText('REGISTRAR-SE / ENTRAR'));
    // The item is the block's content, in the `VenueList` shape that `contentDetailSource` accepts
    // besides the older content item.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContentDetail',
      params: { item: block.content },
    });
    // Timers still waiting are fired while the fake clock is in charge; after the switch back they
    // would be lost.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
