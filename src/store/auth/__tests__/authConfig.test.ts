/*
 * Checks how the sign-in and sign-out configurations follow from the tenant settings, the platform
 * and the stored birth date. The issuer and birth-date helpers are tested with tables of inputs.
 * The configuration builders look up the platform and the storage when they are called, so the
 * tests change those first and undo the change afterwards; replaced settings need a freshly loaded
 * module.
 */
import { Platform } from 'react-native';

import { saveStringToStorage, storage } from '@/services/storage';

import { authConfig, authConfigLogout, buildIssuer } from '..';
import { birthdayParameters } from '../birthdayParameters';

const domains = {
  customDomain: 'login.zop.com',
  loginDomain: 'b2clogin.com',
  tenantDomain: 'onmicrosoft.com',
};

// An env equal to customDomain serves both as the host and as the tenant segment. Any other env is
// completed with loginDomain for the host and with tenantDomain for the segment.
test.each([
  {
    env: 'login.zop.com',
    issuer: 'https://login.zop.com/login.zop.com/P/v2.0',
  },
  {
    env: 'zoptenant',
    issuer: 'https://zoptenant.b2clogin.com/zoptenant.onmicrosoft.com/P/v2.0',
  },
])('the issuer of "$env"', ({ env, issuer }) => {
  expect(buildIssuer({ env, ...domains }, 'P')).toBe(issuer);
});

// Every string contains the empty string, so a plain substring check would take zoptenant for a
// custom domain here.
test('an unset custom domain name never marks the tenant as a custom domain', () => {
  expect(buildIssuer({ env: 'zoptenant', ...domains, customDomain: '' }, 'P')).toBe(
    'https://zoptenant.b2clogin.com/zoptenant.onmicrosoft.com/P/v2.0',
  );
});

// Strings pass unchanged and finite numbers become text, so 7 gives '7'. Null, an object, NaN or
// Infinity empties its own field only; the readable fields beside it are kept.
test.each([
  [undefined, { day: '', month: '', year: '' }],
  ['', { day: '', month: '', year: '' }],
  [{}, { day: '', month: '', year: '' }],
  [
    { day: '7', month: '', year: '1990' },
    { day: '7', month: '', year: '1990' },
  ],
  [
    { day: 7, month: 12, year: 1990 },
    { day: '7', month: '12', year: '1990' },
  ],
  [
    { day: null, month: {}, year: '2000' },
    { day: '', month: '', year: '2000' },
  ],
  [
    { day: Number.NaN, month: Number.POSITIVE_INFINITY, year: 1990 },
    { day: '', month: '', year: '1990' },
  ],
  [null, { day: '', month: '', year: '' }],
])('the stored birth date %p gives %p', (stored, parameters) => {
  expect(birthdayParameters(stored)).toEqual(parameters);
});

describe('authConfig', () => {
  // Storage is shared by the tests, so a date left behind would fill the parameters that the next
  // test expects to be empty.
  afterEach(() => storage.delete('birthdayAuth'));

  test('reads "birthdayAuth" written as JSON text and always asks for a fresh login', () => {
    saveStringToStorage('birthdayAuth', JSON.stringify({ day: '31', month: '1', year: '1999' }));
    expect(authConfig().additionalParameters).toEqual({
      day: '31',
      month: '1',
      year: '1999',
      prompt: 'login',
    });
  });

  test('without a stored birth date the three parameters are empty', () => {
    expect(authConfig()).toMatchObject({
      clientId: 'zop-test-client',
      scopes: ['zop-test-client', 'offline_access'],
      usePKCE: true,
      additionalParameters: { day: '', month: '', year: '', prompt: 'login' },
    });
  });
});

describe('the platform and the tenant settings', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'vusk://auth/ios'],
    ['android', 'vusk://auth/android'],
    ['web', ''],
  ] as const)('on %s the redirect address is %p', (os, redirectUrl) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(authConfig().redirectUrl).toBe(redirectUrl);
    expect(authConfigLogout().redirectUrl).toBe(redirectUrl);
  });

  test.each([
    ['ios', { iosPrefersEphemeralSession: true }],
    ['android', {}],
  ] as const)('the end-session configuration on %s', (os, ephemeral) => {
    jest.replaceProperty(Platform, 'OS', os);
    // toEqual refuses extra defined keys, so the empty Android row also shows that
    // iosPrefersEphemeralSession is not set there.
    expect(authConfigLogout()).toEqual({
      issuer: authConfig().issuer,
      clientId: 'zop-test-client',
      scopes: ['zop-test-client', 'offline_access'],
      redirectUrl: authConfig().redirectUrl,
      usePKCE: true,
      skipCodeExchange: true,
      ...ephemeral,
    });
  });

  test.each([
    ['the client id', { AZURE_B2C_CLIENT_ID: '' }],
    ['the tenant', { AZURE_B2C_ENV: '' }],
  ])('without %s both builders fail with "No azureClientId/azureEnv found"', (_case, unset) => {
    let builders: typeof import('../authConfig') | undefined;
    // The module is loaded again in its own registry, because the copy imported above already
    // holds the real settings. The outer variable carries it out of the callback.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the unset value of the
      // current row.
      jest.doMock('@/config/settings', () => {
        const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
        return { settings: { ...actual.settings, ...unset } };
      });
      builders = require('../authConfig') as typeof import('../authConfig');
    });
    expect(() => builders!.authConfig()).toThrow('No azureClientId/azureEnv found');
    expect(() => builders!.authConfigLogout()).toThrow('No azureClientId/azureEnv found');
  });
});
