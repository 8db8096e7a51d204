import { legalRows } from '../legalRows';

const links = {
  PRIVACY_POLICY_URL: 'https://zop.test/privacy-policy',
  TERMS_AND_CONDITIONS_URL: 'https://zop.test/terms-and-conditions',
  COOKIE_POLICY_URL: 'https://zop.test/cookie-policy',
};

test.each([
  [
    'a guest without rewards terms',
    false,
    undefined,
    ['privacy', 'terms', 'cookie', 'preferenceCenter'],
  ],
  [
    'a guest with rewards terms',
    false,
    'https://rewards.test/terms',
    ['privacy', 'terms', 'termsForRewards', 'cookie', 'preferenceCenter'],
  ],
  [
    'a signed-in user before the rewards are read',
    true,
    undefined,
    ['privacy', 'terms', 'cookie', 'preferenceCenter', 'cookiePreferences'],
  ],
  [
    'a signed-in user with rewards terms',
    true,
    'https://rewards.test/terms',
    ['privacy', 'terms', 'termsForRewards', 'cookie', 'preferenceCenter', 'cookiePreferences'],
  ],
  ['an empty rewards address', false, '', ['privacy', 'terms', 'cookie', 'preferenceCenter']],
])('%s', (_case, signedIn, rewardsTermsUrl, rows) => {
  const shown = legalRows(links, { signedIn, rewardsTermsUrl });
  expect(shown.map((row) => row.label)).toEqual(rows.map((row) => `profile:menu.${row}`));
  expect(shown.find((row) => row.label === 'profile:menu.termsForRewards')?.action).toEqual(
    rewardsTermsUrl ? { kind: 'page', uri: rewardsTermsUrl } : undefined,
  );
});
