/*
 * Compares the full row list for each mix of sign-in state and rewards address. The expected rows
 * are built once and reused, so a case only states which rows appear and in what order.
 */
import { legalRows } from '../legalRows';

const links = {
  PRIVACY_POLICY_URL: 'https://zop.test/privacy-policy',
  TERMS_AND_CONDITIONS_URL: 'https://zop.test/terms-and-conditions',
  COOKIE_POLICY_URL: 'https://zop.test/cookie-policy',
};

/**
 * The icon default mirrors that of legalRows, so privacy is the only page row that names its own.
 */
const page = (row: string, uri: string, icon = 'document') => ({
  label: `profile:menu.${row}`,
  icon,
  action: { kind: 'page', uri },
});
const privacy = page('privacy', links.PRIVACY_POLICY_URL, 'privacy');
const terms = page('terms', links.TERMS_AND_CONDITIONS_URL);
const rewardsTerms = page('termsForRewards', 'https://rewards.test/terms');
const cookie = page('cookie', links.COOKIE_POLICY_URL);
const preferenceCenter = {
  label: 'profile:menu.preferenceCenter',
  icon: 'document',
  action: { kind: 'preferenceCenter' },
};
const marketing = {
  label: 'profile:menu.cookiePreferences',
  icon: 'document',
  action: { kind: 'marketingPreferences' },
};

// The last case holds the rule that an empty address counts as none: '' is falsy, so the rewards
// row is left out just as for undefined.
test.each([
  ['a guest without rewards terms', false, undefined, [privacy, terms, cookie, preferenceCenter]],
  [
    'a guest with rewards terms',
    false,
    'https://rewards.test/terms',
    [privacy, terms, rewardsTerms, cookie, preferenceCenter],
  ],
  [
    'a signed-in user before the rewards are read',
    true,
    undefined,
    [privacy, terms, cookie, preferenceCenter, marketing],
  ],
  [
    'a signed-in user with rewards terms',
    true,
    'https://rewards.test/terms',
    [privacy, terms, rewardsTerms, cookie, preferenceCenter, marketing],
  ],
  ['an empty rewards address', false, '', [privacy, terms, cookie, preferenceCenter]],
])('%s: each row with its icon and what it opens', (_case, signedIn, rewardsTermsUrl, rows) => {
  // toStrictEqual compares order, icons and actions together, so a row that moved fails as well as
  // one that is missing.
  expect(legalRows(links, { signedIn, rewardsTermsUrl })).toStrictEqual(rows);
});
