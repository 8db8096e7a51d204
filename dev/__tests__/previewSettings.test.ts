/*
 * Checks how the preview's build environment is put together from three sources: the shell, the
 * text of a `.env` file and the preview's own defaults, which point at a local origin. All of them
 * are passed in as plain values, so no variable of the machine that runs the tests plays a part.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { previewBuildEnv } from '../previewSettings';

const origin = 'https://127.0.0.1:8443';
const host = '127.0.0.1:8443';
const example = readFileSync(join(__dirname, '../../.env.example'), 'utf8');

test('.env.example copied to .env as it is builds a DEV preview against the local back end', () => {
  const env = previewBuildEnv({}, example, origin, host);
  expect(env.ENV).toBe('DEV');
  expect(env).toMatchObject({
    ENV_URL: origin,
    AZURE_API_URL: `${origin}/api`,
    BASE_URL_CMS: `${origin}/cms`,
    REWARDS_BASE_URL: `${origin}/rewards`,
    GOOGLE_PLACES_API_URL: `${origin}/places`,
    AZURE_B2C_ENV: `${host}/identity`,
  });
  // No service of the example points at a host the preview cannot reach.
  const services = Object.entries(env).filter(([key]) => /_(URL|HOST|ENV)$/.test(key));
  expect(services.filter(([, value]) => value?.includes('example.com'))).toEqual([]);
});

test('the shell wins over .env, and .env over the preview', () => {
  const env = previewBuildEnv(
    { ENV: 'ACC' },
    'ENV=DEV\nAZURE_API_URL=https://api.staging.test\n',
    origin,
    host,
  );
  // `ENV` is set in both the shell and `.env`, while `BASE_URL_CMS` is in neither and so keeps its
  // local default.
  expect(env.ENV).toBe('ACC');
  expect(env.AZURE_API_URL).toBe('https://api.staging.test');
  expect(env.BASE_URL_CMS).toBe(`${origin}/cms`);
});
