/*
 * Checks which rows the menu builder returns, and in what order, for a build setting and a rewards
 * address. The table compares row ids alone and so covers the conditions under which a row
 * appears. The second test compares whole row objects, once, with both conditional rows present.
 */
import { profileMenuRows } from '../profileMenuRows';

/**
 * Serves as the input and again as the expected `params.uri`, so the full comparison shows that
 * the address reaches the web view unchanged.
 */
const REWARDS = 'https://rewards.zop.test/terms';

describe('the profile menu rows', () => {
  test.each([
    ['PROD', undefined, ['contactUs', 'permissions', 'legal']],
    ['PROD', REWARDS, ['contactUs', 'permissions', 'rewardsTerms', 'legal']],
    ['ACC', undefined, ['contactUs', 'permissions', 'legal']],
    ['ACC', REWARDS, ['contactUs', 'permissions', 'rewardsTerms', 'legal']],
    ['DEV', undefined, ['contactUs', 'permissions', 'legal', 'dev']],
    ['DEV', REWARDS, ['contactUs', 'permissions', 'rewardsTerms', 'legal', 'dev']],
    ['', undefined, ['contactUs', 'permissions', 'legal', 'dev']],
    ['', REWARDS, ['contactUs', 'permissions', 'rewardsTerms', 'legal', 'dev']],
    // An empty address is no address, and only a web page opens in the web view.
    ['PROD', '', ['contactUs', 'permissions', 'legal']],
    ['PROD', 'javascript:alert(1)', ['contactUs', 'permissions', 'legal']],
    ['PROD', 'file:///data/app/terms.html', ['contactUs', 'permissions', 'legal']],
    ['PROD', 'intent://rewards#Intent;end', ['contactUs', 'permissions', 'legal']],
    [
      'PROD',
      'http://rewards.zop.test/terms',
      ['contactUs', 'permissions', 'rewardsTerms', 'legal'],
    ],
  ])('ENV %p with rewards terms %p: %j', (env, rewardsTermsUrl, ids) => {
    // Comparing the mapped ids as a list checks order as well as presence: for DEV with an
    // address, `dev` must come last and `rewardsTerms` directly before `legal`.
    expect(profileMenuRows({ env, rewardsTermsUrl }).map((row) => row.id)).toEqual(ids);
  });

  test('each row has its icon, title and destination', () => {
    // Expected routes are written as plain strings, not taken from `Routes`, so a changed route
    // value fails here.
    expect(profileMenuRows({ env: 'DEV', rewardsTermsUrl: REWARDS })).toEqual([
      { id: 'contactUs', icon: 'mail', title: 'profile:menu.contactUs', action: 'contactUs' },
      {
        id: 'permissions',
        icon: 'notification',
        title: 'profile:menu.permissions',
        action: 'navigate',
        route: 'Permissions',
      },
      {
        id: 'rewardsTerms',
        icon: 'document',
        title: 'profile:menu.termsForRewards',
        action: 'navigate',
        route: 'WebView',
        params: { uri: REWARDS },
      },
      {
        id: 'legal',
        icon: 'document',
        title: 'profile:menu.legal',
        action: 'navigate',
        route: 'LegalPolicies',
      },
      { id: 'dev', icon: 'document', title: 'profile:menu.dev', action: 'navigate', route: 'Temp' },
    ]);
  });
});
