/*
 * Wraps the venue pin, passing its props through and adding the name as a child, so the label
 * belongs to the same marker and shares its press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/Text';
import { colors } from '@/theme';

import { VenueIcon, type VenueIconProps } from './VenueIcon';

/**
 * The two omitted props are set by the component itself, so callers can't supply them.
 */
export interface VenueIconTextProps extends Omit<VenueIconProps, 'children' | 'pinStyle'> {
  venueName: string;
}

/** A venue's picture pin with its name below. */
function VenueIconTextComponent({ venueName, ...pin }: VenueIconTextProps) {
  return (
    <VenueIcon {...pin} pinStyle={styles.pin}>
      <Label
        text={venueName}
        type="small"
        color={colors.white}
        alignment="center"
        textTransform="uppercase"
        textStyle={styles.name}
      />
    </VenueIcon>
  );
}

export const VenueIconText = memo(VenueIconTextComponent);

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  name: { maxWidth: 140 },
});
