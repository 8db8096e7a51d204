/*
 * Checks the two app-link documents a web host publishes for Android and iOS, which are built from
 * a certificate setting and a team id. `documentsFor` creates a backend for each pair of settings
 * and returns both parsed bodies, after checking that they are answered as JSON whatever the
 * settings hold.
 */
import { createBackend } from '../app';
import { PREVIEW_COMPANY } from '../config';

/**
 * Builds 32 upper-case hex pairs counting up from 00, so it reads 00:01:02 and so on up to 1F.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, index) => index.toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
/**
 * Only the leading pair changes, which gives a second well-formed fingerprint distinct from the
 * first.
 */
const UPLOAD_KEY = FINGERPRINT.replace(/^00/, 'FF');

async function documentsFor(androidCertSha256: string, appleTeamId: string) {
  const { app } = createBackend(new Date('2026-06-15T12:00:00Z'), PREVIEW_COMPANY, {
    androidCertSha256,
    appleTeamId,
  });
  const android = await app.request('https://zop.example.com/.well-known/assetlinks.json');
  const ios = await app.request('https://zop.example.com/.well-known/apple-app-site-association');
  for (const answer of [android, ios]) {
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  }
  return { android: await android.json(), ios: await ios.json() };
}

test('the host names the app and its signing certificates, from the settings', async () => {
  // Lower case and spaces after the commas, as a console copies them.
  const { android, ios } = await documentsFor(
    `${FINGERPRINT.toLowerCase()}, ${UPLOAD_KEY}`,
    'AB12CD34EF',
  );
  expect(android).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'app.zop.mobile',
        sha256_cert_fingerprints: [FINGERPRINT, UPLOAD_KEY],
      },
    },
  ]);
  expect(ios).toEqual({
    applinks: {
      details: [
        {
          appIDs: ['AB12CD34EF.app.zop.mobile'],
          components: [
            { '/': '/invite/*' },
            { '/': '/profile/*' },
            { '/': '/promotion/*' },
            { '/': '/content/*' },
          ],
        },
      ],
    },
  });
});

// `slice(3)` cuts off the leading "00:", leaving 31 pairs instead of 32. Bad settings must still
// give a 200 with valid but empty lists, not an error.
test.each([
  ['unset', '', ''],
  ['malformed', FINGERPRINT.slice(3), 'team'],
])('with %s settings the documents let no app open the links', async (_case, sha, team) => {
  const { android, ios } = await documentsFor(sha, team);
  expect(android).toEqual([]);
  expect(ios).toEqual({ applinks: { details: [] } });
});
