import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import type { AppStore } from '@/store/store';
import { MapType } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { PromotionDetail } from '..';

const backend = setupFakeBackend();

async function mount(store: AppStore, name: string, isFromVenueDetail?: boolean) {
  await store.dispatch(getActivePromotions());
  store.dispatch(setSelectedPromotionName(name));
  await renderScreenInStack(
    store,
    { name: 'PromotionDetail', component: PromotionDetail, params: { isFromVenueDetail } },
    ['Venue', 'Tabs', 'TabBarGuest'],
  );
}
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const promoEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'cta_promo')
    .map(([, , payload]) => payload as Record<string, unknown>);

beforeEach(() => jest.mocked(logEvent).mockClear());

test.each([
  ['from a venue', true, () => signedInStore(backend), 'Venue', undefined],
  ['from a link, signed in', undefined, () => signedInStore(backend), 'Tabs', 'Home'],
  ['from a link, as a guest', undefined, () => makeTestStore(), 'TabBarGuest', 'HomeGuest'],
])(
  'close %s: "close" is sent first, then the right screen',
  async (_, fromVenue, makeStore, route, screenName) => {
    await mount(makeStore(), 'Happy-Hour', fromVenue);
    await press('Header-Left-Button');
    expect(promoEvents()).toEqual([
      expect.objectContaining({
        interaction_type: 'close',
        promotion_name: 'Happy Hour',
        page_name: 'PromotionDetail',
        page_category: 'other',
      }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (screenName)
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: screenName });
  },
);

test('from a venue the main button reads FECHAR and goes back without an event', async () => {
  await mount(signedInStore(backend), 'happy-hour', true);
  await act(async () => {
    fireEvent.press(screen.getByText('FECHAR'));
  });
  expect(promoEvents()).toEqual([]);
  expect(stackRouteNames()).toEqual(['Venue']);
});

test('IR PARA O MAPA sends "go to map", sets every active promotion filter and opens the loading tab', async () => {
  const store = signedInStore(backend);
  await mount(store, 'Happy Hour');
  await act(async () => {
    fireEvent.press(screen.getByText('IR PARA O MAPA'));
  });
  expect(promoEvents()).toEqual([
    expect.objectContaining({ interaction_type: 'go to map', promotion_name: 'Happy Hour' }),
  ]);
  const state = store.getState();
  expect(state.vusk.mapType).toBe(MapType.hasBottomBarAndMeetHere);
  expect(state.promotions.promotionTypeSelected).toEqual(['happy-hour', 'samba-domingo']);
  expect(state.promotions.tempPromotionTypeSelected).toEqual(['happy-hour', 'samba-domingo']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'VenueLoading',
    params: { selectedCategories: [], isFromPromotion: true },
  });
});

test('an unknown promotion draws the empty one: no bar, and close sends an empty name', async () => {
  await mount(signedInStore(backend), 'nothing-here', true);
  expect(screen.queryByText('IR PARA O MAPA')).toBeNull();
  expect(screen.queryByText('FECHAR')).toBeNull();
  expect(screen.getByText('* Horário: ')).toBeOnTheScreen();
  await press('Header-Left-Button');
  expect(promoEvents()).toEqual([expect.objectContaining({ promotion_name: '' })]);
});

test('the days are circled Monday to Sunday, and the first scroll removes the hint for good', async () => {
  await mount(signedInStore(backend), 'Samba de Domingo');
  expect(screen.getByTestId('WhenPromotion-Sunday-On')).toBeOnTheScreen();
  expect(screen.getByTestId('WhenPromotion-Monday')).toBeOnTheScreen();
  expect(screen.getAllByTestId('HowItWorks-Separator')).toHaveLength(1);
  const scroll = screen.getByTestId('PromotionDetail-ScrollHint');
  expect(scroll).toBeOnTheScreen();
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: { contentOffset: { y: 10 } },
  });
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: { contentOffset: { y: 0 } },
  });
  expect(screen.queryByTestId('PromotionDetail-ScrollHint')).toBeNull();
});
