import { Hono } from 'hono';

import { APP_IDENTIFIER, APP_LINK_PATHS } from '../../../src/config/appLinks';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

/** The settings the web host's app-link documents are built from. */
export type AppSiteSettings = {
  /** SHA-256 fingerprints of the Android signing certificates, separated by commas. */
  androidCertSha256: string;
  /** The Apple developer team that signs the iOS app. */
  appleTeamId: string;
};

export const NO_APP_SITE: AppSiteSettings = { androidCertSha256: '', appleTeamId: '' };

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/**
 * Android's proof that the app may open the host's links: one statement per signing
 * certificate. Without a well-formed fingerprint it states nothing, and Android opens the
 * links in the browser.
 */
export function assetLinks({ androidCertSha256 }: AppSiteSettings) {
  const fingerprints = androidCertSha256
    .split(',')
    .map((text) => text.trim().toUpperCase())
    .filter((text) => FINGERPRINT.test(text));
  if (fingerprints.length === 0) return [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: APP_IDENTIFIER,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** iOS's list of the host's paths that open the app; none without a well-formed team id. */
export function appleAppSiteAssociation({ appleTeamId }: AppSiteSettings) {
  const teamId = appleTeamId.trim();
  const details = TEAM_ID.test(teamId)
    ? [
        {
          appIDs: [`${teamId}.${APP_IDENTIFIER}`],
          components: APP_LINK_PATHS.map((prefix) => ({ '/': `${prefix}*` })),
        },
      ]
    : [];
  return { applinks: { details } };
}

const routes = new Hono<BackendEnv>();
// Both are read by the phones' systems straight from the host: JSON, never a redirect.
routes.get('/.well-known/assetlinks.json', (c) => c.json(assetLinks(c.var.appSite)));
routes.get('/.well-known/apple-app-site-association', (c) =>
  c.json(appleAppSiteAssociation(c.var.appSite)),
);

/** The paths of the app's web host that these routes answer. */
export const WELL_KNOWN_PATHS = ['/.well-known/*'];

export const wellKnownRoutes: RouteModule = { service: 'web', routes };
