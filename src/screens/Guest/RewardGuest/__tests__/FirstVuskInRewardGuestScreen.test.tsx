/*
 * Renders the guest reward intro in a navigation stack against the fake back end and checks its
 * texts, its terms banner and its start button. Each test opens the screen through openIntro; the
 * navigation tests then press a button and read the route navigationRef reports. The banner tests
 * differ in whether and when the rewards were fetched into the store, the button tests in how the
 * mocked logEvent settles.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fetchRewards } from '@/store/rewards';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';
import { translate } from '@/translations';

import { FirstVuskInRewardGuestScreen } from '../FirstVuskInRewardGuestScreen';

const backend = setupFakeBackend();

async function openIntro(store = makeTestStore()) {
  await renderScreenInStack(
    store,
    { name: 'FirstVuskInRewardGuest', component: FirstVuskInRewardGuestScreen },
    ['TabBarGuest', 'WebView', 'PickASpotGuest'],
  );
}

const focused = () => navigationRef.getCurrentRoute();

// The mock is shared by the tests, so calls recorded in one would satisfy an assertion in the
// next. Clearing drops the recorded calls but keeps implementations.
beforeEach(() => jest.mocked(logEvent).mockClear());

test('shows the headline, the four steps and the picture', async () => {
  await openIntro();
  expect(screen.getByText(translate('vusk:reward.firstVuskIn.headline'))).toBeTruthy();
  expect(screen.getByText(translate('vusk:reward.firstVuskIn.bannerTitle'))).toBeTruthy();
  expect(screen.getByText(translate('vusk:reward.firstVuskIn.howItWorks.title'))).toBeTruthy();
  for (const item of ['item1', 'item2', 'item3', 'item4']) {
    expect(screen.getByText(translate(`vusk:reward.firstVuskIn.howItWorks.${item}`))).toBeTruthy();
  }
  expect(screen.getByTestId('GoodTimes-Picture')).toBeTruthy();
});

describe('the terms banner', () => {
  test('is inert while no reward terms are known', async () => {
    await openIntro();
    // The async act lets work started by the press settle first, so a late navigation would still
    // show up in the check.
    await act(async () => fireEvent.press(screen.getByTestId('ButtonCard-Button')));
    expect(focused()?.name).toBe('FirstVuskInRewardGuest');
  });

  test('stays inert when the reward terms address is no web page', async () => {
    backend.state.rewardsService.reward.rewardTermsURL = 'javascript:alert(1)';
    const store = makeTestStore();
    await store.dispatch(fetchRewards());
    await openIntro(store);
    await act(async () => fireEvent.press(screen.getByTestId('ButtonCard-Button')));
    expect(focused()?.name).toBe('FirstVuskInRewardGuest');
  });

  test('opens the terms once the reward read answers after the intro opened', async () => {
    const store = makeTestStore();
    await openIntro(store);
    // The intro is already mounted without terms here, so the press below only works if the screen
    // picks the new address up from the store.
    await act(async () => void (await store.dispatch(fetchRewards())));
    await act(async () => fireEvent.press(screen.getByTestId('ButtonCard-Button')));
    expect(focused()).toMatchObject({
      name: 'WebView',
      params: { uri: serviceUrl('rewards', 'termos') },
    });
  });

  test('opens the reward terms the reward read gave', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchRewards());
    await openIntro(store);
    await act(async () => fireEvent.press(screen.getByTestId('ButtonCard-Button')));
    expect(focused()).toMatchObject({
      name: 'WebView',
      params: { uri: serviceUrl('rewards', 'termos') },
    });
    // The single request is the fetch dispatched above; neither opening the intro nor pressing the
    // banner reads the rewards again.
    expect(backend.requestsTo('rewards')).toHaveLength(1);
  });
});

describe("LET'S GO", () => {
  test('waits for its event, named after the signed-in intro, then opens the guest picker', async () => {
    let sent: () => void = () => undefined;
    // The next logEvent call gets a promise that stays open until the test calls sent, which makes
    // the wait between press and navigation observable.
    jest
      .mocked(logEvent)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (sent = resolve)) as never);
    await openIntro();
    await act(async () => fireEvent.press(screen.getByTestId("Let's-Go-Button")));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'rewards_lets_go_click', {
      page_category: 'other',
      page_name: 'FirstVuskInReward',
    });
    expect(focused()?.name).toBe('FirstVuskInRewardGuest');

    await act(async () => sent());
    expect(focused()?.name).toBe('PickASpotGuest');
  });

  test('still opens the picker when the event cannot be sent', async () => {
    // The rejection has to be absorbed by the screen; if it stopped the press handler, the route
    // would stay on the intro.
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('offline') as never);
    await openIntro();
    await act(async () => fireEvent.press(screen.getByTestId("Let's-Go-Button")));
    expect(focused()?.name).toBe('PickASpotGuest');
  });
});
