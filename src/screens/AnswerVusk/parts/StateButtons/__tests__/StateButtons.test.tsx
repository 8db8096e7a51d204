import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { getCurrentPosition, requestLocationPermission } from '@/services/location';
import { sampleVenues } from '@/store/developer';
import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { checkInThunk, fetchMyVusks, setSelectedVusk } from '@/store/vusk';
import { ModalController, type ModalData } from '@/ui/modal';
import { setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../../../dev/backend/seed/vusk';
import { ButtonText } from '../ButtonText';
import { StateButtons, type StateButtonsProps } from '../StateButtons';

jest.mock('@/services/location/location');

const backend = setupFakeBackend();
const AT_VENUE = sampleVenues().find((v) => v.venueId === 'venue-001')!.geoLocation!;
const DAY = 24 * 60 * 60_000;

beforeEach(() => {
  ModalController.setModalRef({ current: { show: jest.fn(), hide: jest.fn() } });
  jest.mocked(requestLocationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockResolvedValue(AT_VENUE);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

/** The bar alone on the plan screen's route, for the demo user's plan `eventId`. */
async function showBar(eventId: string, props: StateButtonsProps = {}): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(eventId));
  function Bar() {
    return (
      <View testID="Bar-Host">
        <StateButtons {...props} />
      </View>
    );
  }
  await renderScreen(store, { name: Routes.AnswerVusk, component: Bar }, [
    Routes.Tabs,
    Routes.VuskInCelebration,
    Routes.Celebration,
  ]);
  backend.requests.length = 0;
  return store;
}

const checkInButton = () => screen.getByTestId('Vusk-In-Button');
const barButtons = () =>
  within(screen.getByTestId('Bar-Host'))
    .queryAllByTestId(/Button/)
    .map((node) => node.props.testID as string);
const celebration = () => navigationRef.getCurrentRoute();
const checkInCalls = () => backend.requests.filter((r) => r.url.endsWith('/CheckIn'));
const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

describe('a plan that is happening', () => {
  test.each([
    ['with the winner promotion', { isWinnerPromotion: true }, true],
    ['without it', {}, false],
  ])(
    'the check-in is made and opens its celebration, %s',
    async (_case, props, isWinnerPromotion) => {
      await showBar(PLAN_IDS.happening, props);
      expect(checkInButton()).toHaveTextContent(ButtonText.VUSK_IN);
      expect(screen.UNSAFE_queryAllByProps({ icon: 'checkmark' })).toEqual([]);
      expect(barButtons()).toEqual(['Vusk-In-Button', 'Dark-Icon-Button']);

      fireEvent.press(checkInButton());

      await waitFor(() =>
        expect(stackRouteNames()).toEqual([
          Routes.Tabs,
          Routes.AnswerVusk,
          Routes.VuskInCelebration,
        ]),
      );
      expect(celebration()?.params).toEqual({
        vuskId: PLAN_IDS.happening,
        isMeetHereNowProcess: false,
        isWinnerPromotion,
      });
      expect(checkInCalls()).toHaveLength(1);
    },
  );

  test('once checked in, the button says so and a press sends nothing', async () => {
    await showBar(PLAN_IDS.happening, { vuskedIn: true });
    expect(checkInButton()).toHaveTextContent(ButtonText.VUSKED_IN);
    expect(screen.UNSAFE_queryAllByProps({ icon: 'checkmark' }).length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(checkInButton()));

    expect(checkInCalls()).toEqual([]);
    expect(stackRouteNames()).toEqual([Routes.Tabs, Routes.AnswerVusk]);
  });

  test('while its check-in runs, the button spins and takes no press', async () => {
    const store = await showBar(PLAN_IDS.happening);
    act(() => {
      store.dispatch(
        checkInThunk.pending('running', { vuskId: PLAN_IDS.happening, routeName: 'AnswerVusk' }),
      );
    });

    expect(checkInButton()).toBeDisabled();
    expect(screen.queryByText(ButtonText.VUSK_IN)).toBeNull();
    fireEvent.press(checkInButton());
    expect(checkInCalls()).toEqual([]);
  });

  test('the directions button leads to the decided venue', async () => {
    await showBar(PLAN_IDS.happening);
    fireEvent.press(screen.getByTestId('Dark-Icon-Button'));
    await waitFor(() =>
      expect(openedUrls()).toEqual([expect.stringContaining('query_place_id=place-001')]),
    );
  });
});

describe('a decided plan the user goes to', () => {
  test('far from its start: directions to the decided venue, and the way out', async () => {
    const upcoming = backend.state.vuskEvents.get(PLAN_IDS.upcoming)!;
    upcoming.when = { timestamp: new Date(Date.now() + 2 * DAY).toISOString() };
    // The decided venue is not the plan's first.
    upcoming.where = { venueId: 'venue-009' };
    await showBar(PLAN_IDS.upcoming);
    expect(screen.queryByTestId('Vusk-In-Button')).toBeNull();
    expect(screen.getByTestId('Cant-Make-It-Button')).toHaveTextContent(ButtonText.CANT_MAKE_IT);

    fireEvent.press(screen.getByTestId('Take-Me-There-Button-AnswerVusk'));
    await waitFor(() =>
      expect(openedUrls()).toEqual([expect.stringContaining('query_place_id=place-009')]),
    );
  });

  test('near its start: the check-in row, without the way out', async () => {
    await showBar(PLAN_IDS.upcoming);
    expect(checkInButton()).toHaveTextContent(ButtonText.VUSK_IN);
    expect(screen.getByTestId('Dark-Icon-Button')).toBeOnTheScreen();
    expect(screen.queryByTestId('Cant-Make-It-Button')).toBeNull();
  });
});

test('a plan with nothing to answer draws no bar at all', async () => {
  await showBar(PLAN_IDS.cancelled);
  expect(screen.getByTestId('Bar-Host')).toBeEmptyElement();
});

test("a creator's plan while voting runs offers only the cancel button", async () => {
  await showBar(PLAN_IDS.pendingCreator);
  expect(barButtons()).toEqual(['Cant-Make-It-Button']);
  expect(screen.getByTestId('Cant-Make-It-Button')).toHaveTextContent(ButtonText.CANCEL_EVENT);
});

describe('another plan selected while the bar shows', () => {
  test('its answer opens the celebration of that plan', async () => {
    const store = await showBar(PLAN_IDS.pendingInvited);
    act(() => {
      store.dispatch(setSelectedVusk(PLAN_IDS.pendingDeclined));
    });
    fireEvent.press(screen.getByTestId(`${ButtonText.IVE_CHANGED_MY_MIND}-Button`));

    await waitFor(() => expect(celebration()?.name).toBe(Routes.Celebration));
    expect(celebration()?.params).toEqual({
      vuskId: PLAN_IDS.pendingDeclined,
      type: 'afterChangeMyMind',
    });
  });

  test('its cancelling opens the celebration of that plan', async () => {
    const modal = { show: jest.fn<void, [ModalData?]>(), hide: jest.fn() };
    ModalController.setModalRef({ current: modal });
    const store = await showBar(PLAN_IDS.pendingCreator);
    act(() => {
      store.dispatch(setSelectedVusk(PLAN_IDS.tiebreakCreator));
    });
    fireEvent.press(screen.getByTestId('Cant-Make-It-Button'));
    await act(async () => modal.show.mock.calls.at(-1)?.[0]?.onConfirm?.());

    await waitFor(() => expect(celebration()?.name).toBe(Routes.Celebration));
    expect(celebration()?.params).toEqual({
      vuskId: PLAN_IDS.tiebreakCreator,
      type: 'creatorVuskCancelled',
    });
  });
});
