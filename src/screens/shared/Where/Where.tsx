/*
 * Draws one venue as a fixed-height row, memoized so that a parent's re-render with the same
 * `data` object and `index` does not draw it again. The index wraps round the bar colours by
 * remainder, so places past the end of the palette start over. A missing name or address becomes
 * an empty string, and the picture gets a placeholder chosen by the venue's type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { VenuePicture } from '@/components/VenuePicture';
import { getPlaceholder, type Venue } from '@/store/venue';
import { colors } from '@/theme';

export interface WhereProps {
  data: Venue;
  /** The venue's place among the chosen ones; picks the colour of its bar. */
  index: number;
}

/**
 * An empty list gives `undefined`, just as an absent type does, so the placeholder lookup has to
 * accept a missing type.
 */
function firstType(venueType: Venue['venueType']): string | undefined {
  return Array.isArray(venueType) ? venueType[0] : venueType;
}

/** A chosen venue's row: its position's colour bar, picture, name and address. */
function WhereComponent({ data, index }: WhereProps) {
  return (
    <View style={styles.row}>
      <View
        testID="Where-Bar"
        style={[styles.bar, { backgroundColor: colors.barColors[index % colors.barColors.length] }]}
      />
      <VenuePicture
        photoSource={data.photoSource}
        placeholder={getPlaceholder(firstType(data.venueType))}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Headline text={data.name ?? ''} type="small" numberOfLines={1} color={colors.white} />
        <Body
          text={data.address ?? ''}
          type="medium"
          numberOfLines={1}
          textTransform="none"
          color={colors.surface5}
        />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingRight: 16,
    borderRadius: 8,
    backgroundColor: colors.surfaceGreenItem,
    overflow: 'hidden',
  },
  bar: { width: 4, height: 48 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
// Stryker restore all

export const Where = memo(WhereComponent);
