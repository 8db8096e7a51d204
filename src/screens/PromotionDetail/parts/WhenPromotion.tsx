/*
 * Draws a circle for each row of weekTime, in that table's order, and marks those whose key is
 * among the promotion's days. The order of the promotion's own list has no effect, and the time
 * and dates are printed as they come.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Label } from '@/components/Text';
import { weekTime } from '@/screens/Venue/weekTime';
import { colors } from '@/theme';

export interface WhenPromotionProps {
  /**
   * The entries must be spelled like the compareCmsKey values of weekTime, such as 'Sunday'.
   */
  PromotionDay: string[];
  DateFromTo: string;
  TimeFromTo: string;
}

/** The seven day circles, the promotion's days marked, then its time and dates. */
function WhenPromotionComponent({ PromotionDay, DateFromTo, TimeFromTo }: WhenPromotionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.circles}>
        {weekTime.map((row) => {
          // An exact match: ['Sunday'] marks that one circle with a green letter, a green border
          // and the id WhenPromotion-Sunday-On, while 'sunday' would mark none. Repeated days
          // change nothing, and an empty list leaves the circles plain.
          const on = PromotionDay.includes(row.compareCmsKey);
          return (
            <View
              key={row.compareCmsKey}
              testID={`WhenPromotion-${row.compareCmsKey}${on ? '-On' : ''}`}
              style={[styles.circle, on && styles.circleOn]}
            >
              <Label
                text={row.label}
                type="large"
                color={on ? colors.primary.green : colors.greyText}
              />
            </View>
          );
        })}
      </View>
      <Body text={`* Horário: ${TimeFromTo}`} type="large" color={colors.creamWhite} />
      <Body text={DateFromTo} type="large" color={colors.creamWhite} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { gap: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGreenItem,
  },
  circleOn: { borderWidth: 1, borderColor: colors.primary.green },
});
// Stryker restore all

export const WhenPromotion = memo(WhenPromotionComponent);
