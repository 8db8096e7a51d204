/*
 * Draws a small stack for the chosen venues, with the last one's picture in front and up to two
 * empty boxes showing at its right. The number of chosen venues sets the boxes and the width,
 * while a second selector supplies the picture, either a placeholder name or a photo source.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VenuePicture } from '@/components/VenuePicture';
import { useAppSelector } from '@/store/hooks';
import { photosOfSelectedVenuesSelector, selectedVenuesSelector } from '@/store/venue';
import { colors } from '@/theme';

const MAX_BOXES_BEHIND = 2;
const THUMB = 40;
const STEP = 6;

/** The collapsed drawer's thumbnail of the last chosen venue, one empty box behind per other. */
function SelectedVenueImageComponent() {
  const count = useAppSelector(selectedVenuesSelector).length;
  const picture = useAppSelector(photosOfSelectedVenuesSelector);
  // There is a picture exactly while a venue is chosen.
  if (picture === undefined) return null;
  // One venue gives no box and a width of 40; three give two boxes and 40 + 2 * 6 = 52; five are
  // capped at the same 52.
  const behind = Math.min(count - 1, MAX_BOXES_BEHIND);
  return (
    <View
      // Stryker disable next-line all: layout only
      style={[styles.stack, { width: THUMB + behind * STEP }]}
    >
      {Array.from({ length: behind }, (_, i) => (
        <View
          key={i}
          testID="SelectedVenueImage-Box"
          // Stryker disable next-line all: layout only
          style={[styles.frame, styles.box, { left: (behind - i) * STEP }]}
        />
      ))}
      <View style={styles.frame}>
        {typeof picture === 'string' ? (
          <VenuePicture placeholder={picture} style={styles.picture} />
        ) : (
          <VenuePicture
            photoSource={picture}
            placeholder="venuePlaceHolder"
            style={styles.picture}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Frames are absolutely positioned, so the stack needs its own height and width. They share one
 * corner apart from the left offset, and the picture lies on top because it is drawn last.
 */
const styles = StyleSheet.create({
  stack: { height: THUMB },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary.green,
    overflow: 'hidden',
    backgroundColor: colors.surfaceGreenItem,
  },
  box: { backgroundColor: colors.surfaceGreenContainer },
  picture: { width: '100%', height: '100%' },
});

export const SelectedVenueImage = memo(SelectedVenueImageComponent);
