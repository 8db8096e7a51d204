/*
 * Lays out a venue's title row and a wrapping row of details from plain props, without touching
 * the store. The types and the price level become a flat list of texts through infoBoxSegments,
 * and the stars always close the row.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, Headline } from '@/components/Text';
import { VenueFeatured } from '@/components/VenueFeatured';
import { VenueRating } from '@/components/VenueRating';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { infoBoxSegments } from './infoBoxSegments';

export interface InfoBoxProps {
  name?: string;
  priceLevel?: number;
  /**
   * A single type and a list of types are both accepted and passed on unchanged; infoBoxSegments
   * deals with the difference.
   */
  venueType?: string | string[];
  /**
   * A missing rating is shown as 0. The default applies to undefined only, so null would be passed
   * on to VenueRating.
   */
  rating?: number;
  priority?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Follows each text instead of standing between texts, because the stars come last. Two segments
 * give text, dot, text, dot, stars; with no segments the stars stand alone without a dot.
 */
function Dot() {
  return <View testID="InfoBox-Dot" style={styles.dot} />;
}

/** The venue's header block: name and featured badge, then types, price and stars. */
function InfoBoxComponent({
  name,
  priceLevel,
  venueType,
  rating = 0,
  priority = false,
  containerStyle,
}: InfoBoxProps) {
  const segments = infoBoxSegments(venueType, priceLevel);
  return (
    <View style={containerStyle}>
      <View style={styles.titleRow}>
        <View style={styles.name}>
          <Headline text={name ?? ''} type="medium" color={colors.white} />
        </View>
        {priority && <VenueFeatured text={translate('vusk:label.featuredLabel')} />}
      </View>
      <View style={styles.details}>
        {segments.map((text, i) => (
          // Stryker disable next-line StringLiteral: the key only tells the rows apart
          <Fragment key={`${i}-${text}`}>
            <Body text={text} type="large" color={colors.surface5} />
            <Dot />
          </Fragment>
        ))}
        <VenueRating rating={rating} />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1 },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.surface5 },
});
// Stryker restore all

export const InfoBox = memo(InfoBoxComponent);
