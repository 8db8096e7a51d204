import type { IconKey } from '@/components/Icon';
import type { PolicyLinks } from '@/services/consent/policyLinks';

export type LegalAction =
  { kind: 'page'; uri: string } | { kind: 'preferenceCenter' } | { kind: 'marketingPreferences' };

export type LegalRow = { label: string; icon: IconKey; action: LegalAction };

/**
 * The legal menu in its order: the rewards terms only while their address is known, the
 * marketing preferences only for a signed-in user (a guest has no consent record).
 */
export function legalRows(
  links: PolicyLinks,
  { signedIn, rewardsTermsUrl }: { signedIn: boolean; rewardsTermsUrl?: string },
): LegalRow[] {
  const page = (label: string, uri: string, icon: IconKey = 'document'): LegalRow => ({
    label,
    icon,
    action: { kind: 'page', uri },
  });
  return [
    page('profile:menu.privacy', links.PRIVACY_POLICY_URL, 'privacy'),
    page('profile:menu.terms', links.TERMS_AND_CONDITIONS_URL),
    ...(rewardsTermsUrl ? [page('profile:menu.termsForRewards', rewardsTermsUrl)] : []),
    page('profile:menu.cookie', links.COOKIE_POLICY_URL),
    {
      label: 'profile:menu.preferenceCenter',
      icon: 'document',
      action: { kind: 'preferenceCenter' },
    },
    ...(signedIn
      ? [
          {
            label: 'profile:menu.cookiePreferences',
            icon: 'document',
            action: { kind: 'marketingPreferences' },
          } satisfies LegalRow,
        ]
      : []),
  ];
}
