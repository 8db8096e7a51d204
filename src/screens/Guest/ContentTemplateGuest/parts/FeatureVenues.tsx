import { memo } from 'react';

import { VenueBlock, type VenueBlockProps } from '@/screens/ContentTemplate/parts/VenueBlock';

export type FeatureVenuesProps = Omit<VenueBlockProps, 'guest'>;

/** The guest venue block: read without a token, hearts kept on the device. */
function FeatureVenuesComponent(props: FeatureVenuesProps) {
  return <VenueBlock {...props} guest />;
}

export const FeatureVenues = memo(FeatureVenuesComponent);
