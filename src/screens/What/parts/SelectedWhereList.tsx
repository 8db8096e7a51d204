/*
 * Passes the draft's venue ids to a list of cards and turns a deletion there into store changes;
 * the new ids then come back through the selector.
 */
import { memo, useCallback } from 'react';

import type { CardProps } from '@/components/Card';
import { SelectedVenueList } from '@/screens/shared/SelectedVenueList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeFromSelectedVenue } from '@/store/venue';
import { deleteWhereFromNewVusk, newVuskWhereOptions } from '@/store/vusk';

export interface SelectedWhereListProps {
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

/** The draft's venues; a swiped card leaves the draft and the map's choice alike. */
function SelectedWhereListComponent({ simultaneousHandlers }: SelectedWhereListProps) {
  const dispatch = useAppDispatch();
  const venueIds = useAppSelector(newVuskWhereOptions);
  const remove = useCallback(
    (venueId: string) => {
      // The two selections are stored apart, so without the second dispatch the venue would stay
      // chosen on the map.
      dispatch(deleteWhereFromNewVusk(venueId));
      dispatch(removeFromSelectedVenue(venueId));
    },
    [dispatch],
  );
  // Two venues can be swiped; with one left deletion is off, so swiping can't empty the draft.
  return (
    <SelectedVenueList
      venues={venueIds}
      onDelete={remove}
      disableDeletion={venueIds.length <= 1}
      simultaneousHandlers={simultaneousHandlers}
    />
  );
}

export const SelectedWhereList = memo(SelectedWhereListComponent);
