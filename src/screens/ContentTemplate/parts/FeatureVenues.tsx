import { memo } from 'react';

import { VenueBlock, type BlockVenue } from './VenueBlock';

export interface FeatureVenuesProps {
  body?: string;
  title?: string;
  venues: BlockVenue[];
  venueApi?: string;
}

/** The signed-in venue block: the account's read and favourites. */
function FeatureVenuesComponent(props: FeatureVenuesProps) {
  return <VenueBlock {...props} guest={false} />;
}

export const FeatureVenues = memo(FeatureVenuesComponent);
