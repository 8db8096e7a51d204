/*
 * Runs the tracking start-up and the data wipe against mocked SDKs and checks which calls come
 * out, with what arguments and in what order. The environment and the consent answers are the
 * inputs: tests write the first into a shared settings copy and the second into the consent mock,
 * then await `initializeTracking`. `getAgentConfiguration` is real, so the expected configuration
 * is built by the same function the start-up uses.
 */
import { Platform } from 'react-native';

import { settings, type Settings } from '@/config/settings';
import { analyticsSdk } from '@/services/analytics/analyticsSdk';
import { OneTrust } from '@/services/consent/OneTrust';
import { getAgentConfiguration } from '@/services/performance/agentConfiguration';
import { setAgentAppVersion, startAgent } from '@/services/performance/performanceAgent';
import { flushSocialEvents, setSocialMediaConsent } from '@/services/socialEvents/socialEvents';

import { deleteTrackingData } from '../deleteTrackingData';
import { initializeTracking } from '../initializeTracking';

// The spread makes a plain copy of the real settings, so writing `ENV` in a test leaves the real
// object as it was.
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings,
  },
}));
jest.mock('@/services/consent/OneTrust', () => ({
  OneTrust: { init: jest.fn(async () => undefined), getConsentStatus: jest.fn() },
}));
jest.mock('@/services/performance/performanceAgent', () => ({
  recordError: jest.fn(),
  startAgent: jest.fn(),
  setAgentAppVersion: jest.fn(),
}));
jest.mock('@/services/socialEvents/socialEvents', () => ({
  logSocialAppEvent: jest.fn(),
  flushSocialEvents: jest.fn(),
  setSocialMediaConsent: jest.fn(async () => undefined),
}));
jest.mock('@/services/analytics/analyticsSdk', () => ({
  analyticsSdk: {
    setCollectionEnabled: jest.fn(async () => undefined),
    resetData: jest.fn(async () => undefined),
  },
}));

/**
 * This is the very object `initializeTracking` reads, since both import the mocked module; the
 * cast only lifts `readonly` for the compiler.
 */
const mutableSettings = settings as { -readonly [K in keyof Settings]: string };
const consentStatus = OneTrust.getConsentStatus as jest.Mock;

/**
 * Answers by category, so the two reads of one start-up can differ: `consents(1, 0)` gives 1 for
 * 'C0003' and 0 for 'C0005'.
 */
function consents(functional: number, socialMedia: number) {
  consentStatus.mockImplementation(async (category: string) =>
    category === 'C0003' ? functional : category === 'C0005' ? socialMedia : 0,
  );
}

// `clearAllMocks` forgets calls but keeps implementations, so a consent answer set by one test
// stays until another replaces it. `ENV` lives in the shared copy and has to be put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mutableSettings.ENV = 'DEV';
});

describe('initializeTracking', () => {
  test.each([
    ['PROD', true],
    ['ACC', false],
    ['DEV', false],
    ['', false],
  ])('with ENV "%s" the performance agent starts: %s', async (env, starts) => {
    mutableSettings.ENV = env;
    consents(1, 1);
    await initializeTracking();
    expect(startAgent).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(setAgentAppVersion).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  test('the consent manager has started before any consent is read', async () => {
    const order: string[] = [];
    (OneTrust.init as jest.Mock).mockImplementationOnce(async () => void order.push('init'));
    consentStatus.mockImplementation(async () => {
      order.push('read');
      return 1;
    });
    await initializeTracking();
    // With `ENV` at 'DEV' the run records init, read, read; a read placed before `init` would take
    // the first slot.
    expect(order[0]).toBe('init');
  });

  test.each([
    ['given', 1, true],
    ['refused', 0, false],
    ['not yet gathered', -1, false],
  ])('Functional consent %s switches analytics collection to %s', async (_case, status, on) => {
    // The agent starts only under 'PROD', and the last assertion needs its call.
    mutableSettings.ENV = 'PROD';
    consents(status, 0);
    await initializeTracking();
    expect(analyticsSdk.setCollectionEnabled).toHaveBeenCalledWith(on);
    expect(startAgent).toHaveBeenCalledWith(expect.any(String), getAgentConfiguration(on));
  });

  test.each([
    ['given', 1, true],
    ['refused', 0, false],
    ['not yet gathered', -1, false],
  ])('SocialMedia consent %s switches the social settings to %s', async (_case, status, on) => {
    consents(1, status);
    await initializeTracking();
    expect(setSocialMediaConsent).toHaveBeenCalledWith(on);
  });

  test('a failed consent read ends the steps that remain', async () => {
    // The rejection hits the first read, which precedes both the collection switch and the social
    // settings, so neither is reached and the error passes on to the caller.
    consentStatus.mockRejectedValue(new Error('consent manager down'));
    await expect(initializeTracking()).rejects.toThrow('consent manager down');
    expect(analyticsSdk.setCollectionEnabled).not.toHaveBeenCalled();
    expect(setSocialMediaConsent).not.toHaveBeenCalled();
  });
});

describe('getAgentConfiguration', () => {
  test.each([true, false])('sets the eight features to %s and empties the addresses', (flag) => {
    const configuration = getAgentConfiguration(flag);
    // Taking the two addresses out of the ten keys leaves the eight flags to compare as one list.
    const { collectorAddress, crashCollectorAddress, ...features } = configuration;
    expect(Object.keys(configuration)).toHaveLength(10);
    expect(Object.values(features)).toEqual(Array(8).fill(flag));
    expect([collectorAddress, crashCollectorAddress]).toEqual(['', '']);
  });

  test('defaults to every feature on', () => {
    expect(getAgentConfiguration()).toEqual(getAgentConfiguration(true));
  });
});

test('deleteTrackingData resets analytics first, then flushes the social queue', async () => {
  const order: string[] = [];
  (analyticsSdk.resetData as jest.Mock).mockImplementationOnce(
    async () => void order.push('reset'),
  );
  (flushSocialEvents as jest.Mock).mockImplementationOnce(() => void order.push('flush'));
  await deleteTrackingData();
  expect(order).toEqual(['reset', 'flush']);
});

test('the agent token is the platform one', () => {
  // A separate module registry makes `appToken` be evaluated afresh instead of coming from a copy
  // loaded by the imports above.
  jest.isolateModules(() => {
    const { appToken } = require('@/services/performance/appToken') as { appToken: string };
    expect(appToken).toBe(
      Platform.OS === 'ios' ? settings.NEW_RELIC_TOKEN_IOS : settings.NEW_RELIC_TOKEN_ANDROID,
    );
  });
});
