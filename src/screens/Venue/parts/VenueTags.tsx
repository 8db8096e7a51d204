import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import type { Venue } from '@/store/venue';

import { venueTags } from './venueTags';

export interface VenueTagsProps {
  venue?: Venue;
}

/** The venue's feature chips in a horizontally scrollable strip; nothing without a venue. */
function VenueTagsComponent({ venue }: VenueTagsProps) {
  if (!venue) return null;
  return (
    <ScrollView
      horizontal
      // Stryker disable next-line BooleanLiteral: the look of the scroll bar
      showsHorizontalScrollIndicator={false}
      testID="VenueTags"
    >
      <View style={styles.row}>
        {venueTags(venue).map((text) => (
          <Chip key={text} text={text} />
        ))}
      </View>
    </ScrollView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
// Stryker restore all

export const VenueTags = memo(VenueTagsComponent);
