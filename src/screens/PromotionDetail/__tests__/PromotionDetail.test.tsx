/*
 * Mounts the promotion screen in a test stack over a fake backend and checks what it draws, which
 * events it sends and where its buttons lead. Each test goes through mount, which fills the store
 * before rendering, then presses or scrolls and reads the screen, the event mock, the store or the
 * current route. The small picture helpers stand lower than their first use; this works because
 * test bodies run after the whole module has been evaluated.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Share, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import { MapType, setmaptype } from '@/store/vusk';
import { icons } from '@/components/Icon';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { colors } from '@/theme';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { PromotionDetail } from '..';

const backend = setupFakeBackend();

/**
 * The order matters: the promotions are loaded, one is selected by name, and only then is the
 * screen rendered, so its first render finds both. 'no params' differs from leaving the flag out:
 * the first gives the route no params at all, the second gives params whose flag is undefined.
 */
async function mount(store: AppStore, name: string, isFromVenueDetail?: boolean | 'no params') {
  await store.dispatch(getActivePromotions());
  store.dispatch(setSelectedPromotionName(name));
  await renderScreenInStack(
    store,
    {
      name: 'PromotionDetail',
      component: PromotionDetail,
      params: isFromVenueDetail === 'no params' ? undefined : { isFromVenueDetail },
    },
    ['Venue', 'Tabs', 'TabBarGuest'],
  );
}
/**
 * The handlers await the event before they navigate. The async act lets those promises settle, so
 * the checks that follow see the final route.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
/**
 * The event name is the second argument of logEvent and the payload the third. Other events are
 * filtered out, so the exact lists below speak of promotion events alone.
 */
const promoEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'cta_promo')
    .map(([, , payload]) => payload as Record<string, unknown>);

// Calls pile up on the mock from test to test, and the checks compare whole lists, so an earlier
// event would break them.
beforeEach(() => jest.mocked(logEvent).mockClear());

// Columns: title, venue flag, store factory, expected route, expected nested screen. Factories are
// used so that a row builds its store inside its own test and not while the table is read.
test.each([
  ['from a venue', true, () => signedInStore(backend), 'Venue', undefined],
  ['from a link, signed in', undefined, () => signedInStore(backend), 'Tabs', 'Home'],
  ['from a link, as a guest', undefined, () => makeTestStore(), 'TabBarGuest', 'HomeGuest'],
  [
    'opened without parameters',
    'no params' as const,
    () => makeTestStore(),
    'TabBarGuest',
    'HomeGuest',
  ],
])(
  'close %s: "close" is sent first, then the right screen',
  async (_, fromVenue, makeStore, route, screenName) => {
    // The selected name is spelled with a hyphen, while the event must carry the promotion's own
    // name with a space.
    await mount(makeStore(), 'Happy-Hour', fromVenue);
    await press('Header-Left-Button');
    // Comparing with a list of one also proves that the close event is not sent twice.
    expect(promoEvents()).toEqual([
      expect.objectContaining({
        interaction_type: 'close',
        promotion_name: 'Happy Hour',
        page_name: 'PromotionDetail',
        page_category: 'other',
      }),
    ]);
    // The tab routes hold no nested navigator in this stack, so the tab that was asked for is
    // visible only in the route's params.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The venue row has no nested screen to compare.
    if (screenName)
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: screenName });
  },
);

test('from a venue the main button reads FECHAR and goes back without an event', async () => {
  await mount(signedInStore(backend), 'happy-hour', true);
  expect(mainButtonPictures()).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByText('FECHAR'));
  });
  // The bar goes back before it reaches its tracking call, unlike the close button at the top,
  // which reports 'close' on the same way back.
  expect(promoEvents()).toEqual([]);
  // Only the venue is left, so the promotion was taken off the stack and no second venue was put
  // on it.
  expect(stackRouteNames()).toEqual(['Venue']);
});

test('IR PARA O MAPA sends "go to map", sets every active promotion filter and opens the loading tab', async () => {
  const store = signedInStore(backend);
  // Starts from another map type, so the later check passes only if the press changes it.
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  await mount(store, 'Happy Hour');
  expect(mainButtonPictures()).toEqual([icons.map]);
  await act(async () => {
    fireEvent.press(screen.getByText('IR PARA O MAPA'));
  });
  expect(promoEvents()).toEqual([
    expect.objectContaining({ interaction_type: 'go to map', promotion_name: 'Happy Hour' }),
  ]);
  const state = store.getState();
  expect(state.vusk.mapType).toBe(MapType.hasBottomBarAndMeetHere);
  // Both active promotions are selected although only Happy Hour is open, and they are stored by
  // filter name, not by display name. The temporary selection below must match.
  expect(state.promotions.promotionTypeSelected).toEqual(['happy-hour', 'samba-domingo']);
  expect(state.promotions.tempPromotionTypeSelected).toEqual(['happy-hour', 'samba-domingo']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'VenueLoading',
    params: { selectedCategories: [], isFromPromotion: true },
  });
});

test('an unknown promotion draws the empty one: no bar, and close sends an empty name', async () => {
  await mount(signedInStore(backend), 'nothing-here', true);
  // With the venue flag set the bar would read FECHAR, so the absence of both labels shows that
  // the empty name hides the whole bar.
  expect(screen.queryByText('IR PARA O MAPA')).toBeNull();
  expect(screen.queryByText('FECHAR')).toBeNull();
  // The time is empty, which leaves only its label.
  expect(screen.getByText('* Horário: ')).toBeOnTheScreen();
  await press('Header-Left-Button');
  expect(promoEvents()).toEqual([expect.objectContaining({ promotion_name: '' })]);
});

test('the days are circled Monday to Sunday, and the first scroll removes the hint for good', async () => {
  await mount(signedInStore(backend), 'Samba de Domingo');
  expect(screen.getByTestId('WhenPromotion-Sunday-On')).toBeOnTheScreen();
  expect(screen.getByTestId('WhenPromotion-Monday')).toBeOnTheScreen();
  // Two steps give one line between them.
  expect(screen.getAllByTestId('HowItWorks-Separator')).toHaveLength(1);
  const scroll = screen.getByTestId('PromotionDetail-ScrollHint');
  expect(scroll).toBeOnTheScreen();
  // The scroll view has no test id and is found by its throttle value. The first event moves down
  // and the second returns to the top, where a hint tied to the position would show up again.
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: { contentOffset: { y: 10 } },
  });
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: { contentOffset: { y: 0 } },
  });
  expect(screen.queryByTestId('PromotionDetail-ScrollHint')).toBeNull();
});

/**
 * The query form gives an empty list when the button has no picture, where the get form would
 * throw.
 */
const mainButtonPictures = () =>
  within(screen.getByTestId('PromotionCta-Main-Button'))
    .UNSAFE_queryAllByType(Image)
    .map((picture) => picture.props.source as unknown);
/**
 * Step pictures are told apart by 'contain'; the cover and the extra picture use 'cover'. Those
 * two are drawn even without a source, so the search finds images even when there are no steps.
 */
const stepPictures = () =>
  screen.UNSAFE_getAllByType(Image).filter((picture) => picture.props.resizeMode === 'contain');
const media = (path: string) => ({ uri: serviceUrl('cms', `media/samba-domingo/${path}`) });

test("the promotion's texts, pictures, steps and terms", async () => {
  // The extra step is added before mount so that the load picks it up. Its empty picture path
  // covers the case without an image, and as the third step it raises the number of lines to two.
  const samba = backend.state.activePromotions[1];
  samba?.Instruction.push({
    Title: 'Curta',
    Subtitle: 'O samba',
    Icon: { Content: { UmbracoFile: { src: '' } } },
  });
  await mount(signedInStore(backend), 'Samba de Domingo');
  expect(screen.getAllByTestId('HowItWorks-Separator')).toHaveLength(2);
  for (const text of [
    'PROMOÇÃO',
    'Samba de Domingo',
    'Aproveite o Samba de Domingo nos bares parceiros.',
    'Rolar para baixo',
    'Quando',
    '* Horário: 17h às 20h',
    '01/01 a 31/12',
    'Como funciona',
    'Escolha',
    'Um lugar participante',
    'Faça check-in',
    'No dia da promoção',
    'Termos e Condições',
    'Válido para maiores de 18 anos.',
  ]) {
    // getByText throws on a missing text and on a repeated one, so each of these must appear
    // exactly once.
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('PromotionDetail-Cover').props.source).toEqual(media('cover.png'));
  expect(screen.getByTestId('PromotionDetail-Extra').props.source).toEqual(media('extra.png'));
  const steps = stepPictures();
  // The order of the steps is kept, and the empty path ends as no source at all.
  expect(steps.map((step) => step.props.source as unknown)).toEqual([
    media('step1.png'),
    media('step2.png'),
    undefined,
  ]);
  // The pattern matches a single capital letter, the label inside a day's circle. Flattening
  // merges the style list into one object so that the final colour can be read.
  const letter = (day: string) =>
    StyleSheet.flatten(within(screen.getByTestId(day)).getByText(/^[A-Z]$/).props.style).color;
  expect(letter('WhenPromotion-Sunday-On')).toBe(colors.primary.green);
  expect(letter('WhenPromotion-Monday')).toBe(colors.greyText);
  const circle = (day: string) => StyleSheet.flatten(screen.getByTestId(day).props.style);
  expect(circle('WhenPromotion-Sunday-On').borderColor).toBe(colors.primary.green);
  // Only a marked day gets a border, so a plain one has no border colour.
  expect(circle('WhenPromotion-Monday').borderColor).toBeUndefined();
  // Day letters are Portuguese: Monday is segunda-feira.
  expect(within(screen.getByTestId('WhenPromotion-Monday')).getByText('S')).toBeOnTheScreen();
});

test('an unknown promotion shows no pictures and no steps', async () => {
  await mount(signedInStore(backend), 'nothing-here');
  expect(screen.getByTestId('PromotionDetail-Cover').props.source).toBeUndefined();
  expect(screen.getByTestId('PromotionDetail-Extra').props.source).toBeUndefined();
  expect(stepPictures()).toEqual([]);
});

test('the share button shares the link of this promotion', async () => {
  // The mock answers as if the user had dismissed the sheet, so no native sharing is needed.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
  await mount(signedInStore(backend), 'Happy Hour');
  await press('PromotionCta-Share-Button');
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0] ?? [];
  expect((content as { message: string }).message).toMatch(/^share promotion:.*Happy/);
  share.mockRestore();
});
