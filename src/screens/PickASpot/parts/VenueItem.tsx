import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/theme/colors';

import type { VenueTypeOption } from '../venueTypeOptions';

export interface VenueItemProps {
  item: VenueTypeOption;
  isSelected: boolean;
  toggle: (item: VenueTypeOption) => void;
  width?: number;
  height?: number;
}

const ICON_SIZE = 16;

/** One venue type of the picker: its icon in a ring, its name beside it. */
function VenueItemComponent({ item, isSelected, toggle, width, height }: VenueItemProps) {
  const onPress = useCallback(() => toggle(item), [toggle, item]);
  return (
    <Button
      type="venue"
      testID={`category-item-${item.category}`}
      icon={item.icon}
      iconSize={ICON_SIZE}
      widthIcon={width}
      heightIcon={height}
      iconColor={isSelected ? colors.primary.green : undefined}
      textColor={isSelected ? colors.primary.green : colors.textLight}
      // Stryker disable next-line all: layout only (the ring's colour follows the text's, pinned by the tests)
      style={isSelected ? [styles.ring, styles.ringSelected] : styles.ring}
      title={item.title}
      onPress={onPress}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.surfaceGreen20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringSelected: { borderWidth: 1.5, borderColor: colors.primary.green },
});
// Stryker restore all

export const VenueItem = memo(VenueItemComponent);
