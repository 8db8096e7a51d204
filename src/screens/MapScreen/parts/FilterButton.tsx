/*
 * Draws a round button with a badge for the number of filters. The count comes straight from the
 * store, so the parent supplies just the press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';
import { filterCountSelector } from '@/store/filters';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

/** The map bar's filters button with its count badge. */
function FilterButtonComponent({ onFilterPress }: { onFilterPress: () => void }) {
  const count = useAppSelector(filterCountSelector);
  // The badge is tested with count > 0 because a bare 0 would be rendered as text outside a text
  // component, which React Native rejects.
  return (
    <ButtonWrapper testID="Filter-Button" onPress={onFilterPress}>
      <View style={styles.round}>
        <Icon icon="filters" size={20} color={colors.textLight} />
        {count > 0 && (
          <View testID="Filter-Badge" style={styles.badge}>
            <Label text={String(count)} type="small" color={colors.primary.black} />
          </View>
        )}
      </View>
    </ButtonWrapper>
  );
}

/**
 * The badge's minWidth equals its height, so a short count gives a circle and a longer one can
 * widen it.
 */
const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediumBlack,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.green,
  },
});

export const FilterButton = memo(FilterButtonComponent);
