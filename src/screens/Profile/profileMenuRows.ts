import type { IconKey } from '@/components/Icon';
import { developerRoutesAllowed } from '@/config/developerRoutesAllowed';
import { Routes } from '@/navigation/Routes';
import { isHttpUrl } from '@/utils/isHttpUrl';

type RouteRow = { route: string; params?: object };

export type ProfileMenuRow = { id: string; icon: IconKey; title: string } & (
  { action: 'contactUs' } | ({ action: 'navigate' } & RouteRow)
);

/**
 * The profile menu, top to bottom: contact, permissions, the rewards terms while a web address is
 * held, the legal texts, and the developer hub in builds that are neither production nor
 * acceptance (an empty setting included).
 */
export function profileMenuRows({
  env,
  rewardsTermsUrl,
}: {
  env: string;
  rewardsTermsUrl: string | undefined;
}): ProfileMenuRow[] {
  const rows: ProfileMenuRow[] = [
    { id: 'contactUs', icon: 'mail', title: 'profile:menu.contactUs', action: 'contactUs' },
    {
      id: 'permissions',
      icon: 'notification',
      title: 'profile:menu.permissions',
      action: 'navigate',
      route: Routes.Permissions,
    },
  ];
  // The address comes from the rewards service: only a web page opens in the web view.
  if (rewardsTermsUrl && isHttpUrl(rewardsTermsUrl)) {
    rows.push({
      id: 'rewardsTerms',
      icon: 'document',
      title: 'profile:menu.termsForRewards',
      action: 'navigate',
      route: Routes.WebView,
      params: { uri: rewardsTermsUrl },
    });
  }
  rows.push({
    id: 'legal',
    icon: 'document',
    title: 'profile:menu.legal',
    action: 'navigate',
    route: Routes.LegalPolicies,
  });
  if (developerRoutesAllowed(env)) {
    rows.push({
      id: 'dev',
      icon: 'document',
      title: 'profile:menu.dev',
      action: 'navigate',
      route: Routes.Temp,
    });
  }
  return rows;
}
