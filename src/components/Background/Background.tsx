import type { ReactNode } from 'react';

import { BackgroundVariant } from './BackgroundVariant';
import { BGVariant1 } from './BGVariant1';
import { BGVariantBR } from './BGVariantBR';

export interface BackgroundProps {
  children?: ReactNode;
  variant?: BackgroundVariant | (string & {});
}

/** The celebration background: the radial one for `variant1`, the flat green for anything else. */
export default function Background({ children, variant }: BackgroundProps) {
  return variant === BackgroundVariant.variant1 ? (
    <BGVariant1>{children}</BGVariant1>
  ) : (
    <BGVariantBR>{children}</BGVariantBR>
  );
}
