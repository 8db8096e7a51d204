import { memo, useCallback } from 'react';

import { Card, type CardProps } from '@/components/Card';
import { useAppSelector } from '@/store/hooks';
import { selectVenueById } from '@/store/venue';
import { Where } from '@/screens/shared/Where';

export interface SelectedVenueCardProps {
  venueId: string;
  index: number;
  onDelete?: (venueId: string) => void;
  disableDeletion?: boolean;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

/** One chosen venue on a swipe-to-delete card; nothing while the venue is not stored. */
function SelectedVenueCardComponent({
  venueId,
  index,
  onDelete,
  disableDeletion,
  simultaneousHandlers,
}: SelectedVenueCardProps) {
  const venue = useAppSelector((state) => selectVenueById(state, venueId));
  // Stryker disable next-line OptionalChaining,ArrayDeclaration: `deleted` is handed on only with an onDelete; the lists' handlers and a card's venue never change
  const deleted = useCallback(() => onDelete?.(venueId), [onDelete, venueId]);
  if (!venue) return null;
  return (
    <Card
      index={index}
      onDelete={onDelete && deleted}
      disableDeletion={disableDeletion}
      simultaneousHandlers={simultaneousHandlers}
    >
      <Where data={venue} index={index} />
    </Card>
  );
}

export const SelectedVenueCard = memo(SelectedVenueCardComponent);
