/*
 * Builds the configuration for signing in, refreshing and signing out. Both exported builders
 * start from one base, which checks the tenant settings, forms the issuer for the policy and picks
 * the platform's redirect address, and then add what their own call needs. Nothing is cached
 * between calls.
 */
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import type { IdentityConfig } from '@/services/identity';
import { getObjectFromStorage } from '@/services/storage';

import { birthdayParameters } from './birthdayParameters';
import { buildIssuer } from './issuer';
import { AuthPolicy } from './types';

/**
 * operations.ts compares error messages with this constant to decide that the session has ended,
 * so the throw must use it unchanged.
 */
export const MISSING_TENANT_MESSAGE = 'No azureClientId/azureEnv found';

function redirectUrl(): string {
  if (Platform.OS === 'ios') return settings.AZURE_B2C_REDIRECT_URL_IOS;
  if (Platform.OS === 'android') return settings.AZURE_B2C_REDIRECT_URL_ANDROID;
  return '';
}

function baseConfig(policy: string): IdentityConfig {
  const clientId = settings.AZURE_B2C_CLIENT_ID;
  const env = settings.AZURE_B2C_ENV;
  // Stops both builders before an issuer is formed from an empty tenant name.
  if (!clientId || !env) throw new Error(MISSING_TENANT_MESSAGE);
  const issuer = buildIssuer(
    {
      env,
      customDomain: settings.AZURE_B2C_CUSTOM_DOMAIN,
      loginDomain: settings.AZURE_B2C_LOGIN_DOMAIN,
      tenantDomain: settings.AZURE_B2C_TENANT_DOMAIN,
    },
    policy,
  );
  // The offline_access scope asks the provider for a refresh token.
  return {
    issuer,
    clientId,
    scopes: [clientId, 'offline_access'],
    redirectUrl: redirectUrl(),
    usePKCE: true,
  };
}

/** Authorize and refresh configuration; the birth date is read again on every build. */
export function authConfig(policy: string = AuthPolicy.SignIn): IdentityConfig {
  return {
    ...baseConfig(policy),
    additionalParameters: {
      ...birthdayParameters(getObjectFromStorage('birthdayAuth')),
      prompt: 'login',
    },
  };
}

/** End-session configuration: no extra parameters, no code exchange, an ephemeral iOS session. */
export function authConfigLogout(policy: string = AuthPolicy.SignIn): IdentityConfig {
  return {
    ...baseConfig(policy),
    skipCodeExchange: true,
    ...(Platform.OS === 'ios' ? { iosPrefersEphemeralSession: true } : {}),
  };
}

export { redirectUrl as platformRedirectUrl };
