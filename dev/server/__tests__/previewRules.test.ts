/*
 * Checks three rules of the preview that need no server or files: how long a browser may keep a
 * file, what happens to a kept build, and how a .env text is read. Each is a plain function of its
 * arguments, so the tests are independent and can run in any order.
 */
import { buildPlan } from '../buildKey';
import { cacheControlFor } from '../cacheControl';
import { parseEnvFile } from '../envFile';

const year = 'public, max-age=31536000, immutable';

// An ending of .br or .gz is dropped before the name is judged, so a compressed file is cached
// like its original.
test.each([
  ['/_expo/static/js/web/App-2477af7e6b93c71cbbafee6fcc217333.js', year],
  ['/_expo/static/js/web/App-2477af7e6b93c71cbbafee6fcc217333.js.br', year],
  ['/assets/assets/fonts/Inter-Bold.f93cd47b7590ae82bc2a73394bd4bf74.ttf', year],
  ['/canvaskit.wasm', 'no-cache'],
  ['/canvaskit.wasm.gz', 'no-cache'],
  ['/index.html', 'no-cache'],
  // A shorter hex run is a name, not a content hash.
  ['/assets/logo-2477af7e.png', 'no-cache'],
])('%s is cached with "%s"', (path, expected) => {
  expect(cacheControlFor(path)).toBe(expected);
});

const record = { sources: 's1', settings: 'k1', port: 8443 };

// Settings are compared before sources, so when both changed the clean rebuild wins. The port
// plays no part in the plan.
test.each([
  ['no kept build', undefined, record, 'clean-rebuild'],
  ['nothing changed', record, record, 'keep'],
  ['a source changed', record, { ...record, sources: 's2' }, 'rebuild'],
  ['a setting changed', record, { ...record, settings: 'k2' }, 'clean-rebuild'],
  ['both changed', record, { sources: 's2', settings: 'k2', port: 8443 }, 'clean-rebuild'],
] as const)('with %s the build plan is %s', (_case, kept, wanted, plan) => {
  expect(buildPlan(kept, wanted)).toBe(plan);
});

test('a .env text gives its keys, empty ones included, comments skipped', () => {
  // The lines are joined with CRLF, so a carriage return left on a value would fail the
  // comparison.
  const text = [
    '# Build settings',
    'ENV=DEV',
    'AZURE_API_URL=',
    'COMPANY_FULL_NAME="Example Ltda."',
    '  SUPPORT_EMAIL = suporte@example.com  ',
    'export CONTACT_EMAIL=contato@example.com',
    'not a line',
    '',
  ].join('\r\n');
  expect(parseEnvFile(text)).toEqual({
    ENV: 'DEV',
    AZURE_API_URL: '',
    COMPANY_FULL_NAME: 'Example Ltda.',
    SUPPORT_EMAIL: 'suporte@example.com',
    CONTACT_EMAIL: 'contato@example.com',
  });
});
