import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardProps } from '@/components/Card';
import { SelectedVenueCard } from '@/screens/shared/SelectedVenueCard';

export interface SelectedVenueListProps {
  /** Venue ids in display order. */
  venues?: string[];
  onDelete?: (venueId: string) => void;
  disableDeletion?: boolean;
  simultaneousHandlers?: CardProps['simultaneousHandlers'];
}

/** The chosen venues, one swipeable card each; a card keeps its place (and colour) in the list. */
function SelectedVenueListComponent({
  // Stryker disable next-line ArrayDeclaration: ids without a stored venue draw no card, so any other default draws the same nothing
  venues = [],
  onDelete,
  disableDeletion,
  simultaneousHandlers,
}: SelectedVenueListProps) {
  return (
    <SafeAreaView
      // Stryker disable next-line all: layout only, the edges kept clear of the notch and the home bar
      edges={['left', 'right', 'bottom']}
      style={styles.list}
    >
      {venues.map((venueId, index) => (
        <SelectedVenueCard
          key={venueId}
          venueId={venueId}
          index={index}
          onDelete={onDelete}
          disableDeletion={disableDeletion}
          simultaneousHandlers={simultaneousHandlers}
        />
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});

export const SelectedVenueList = memo(SelectedVenueListComponent);
