import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { VenueType } from '@/store/venue';
import { colors } from '@/theme';

import type { VenueTypeOption } from '@/screens/PickASpot/venueTypeOptions';

export interface VenueItemProps {
  item: VenueTypeOption;
  isSelected: boolean;
  toggle: (item: VenueTypeOption) => void;
}

const BOTECO_ICON = { width: 7, height: 15 };

/** One venue type of the guest picker: its icon in a ringed circle, then its name. */
function VenueItemComponent({ item, isSelected, toggle }: VenueItemProps) {
  // Stryker disable next-line ArrayDeclaration: the picker hands each row one toggle and one fixed type
  const onPress = useCallback(() => toggle(item), [toggle, item]);
  const boteco = item.category === VenueType.Boteco;
  return (
    <Button
      type="venue"
      testID={`category-item-${item.category}`}
      title={item.title}
      icon={item.icon}
      iconSize={16}
      widthIcon={boteco ? BOTECO_ICON.width : undefined}
      heightIcon={boteco ? BOTECO_ICON.height : undefined}
      iconColor={isSelected ? colors.primary.green : undefined}
      textColor={isSelected ? colors.primary.green : colors.textLight}
      style={isSelected ? [styles.circle, styles.selected] : styles.circle}
      onPress={onPress}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.surface4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  selected: { borderWidth: 1.5, borderColor: colors.accentPrimary },
});
// Stryker restore all

export const VenueItem = memo(VenueItemComponent);
