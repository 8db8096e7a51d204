import type { RefObject } from 'react';

import type { HubAndSpokeRefProps } from '@/components/HubAndSpoke';

/** Hides an open sheet and opens any other at its snap point. */
export function toggleSheet(sheet: RefObject<HubAndSpokeRefProps | null>): void {
  const handle = sheet.current;
  if (!handle?.isActive()) handle?.show();
  else handle.hide();
}
