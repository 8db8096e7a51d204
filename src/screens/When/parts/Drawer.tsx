/*
 * Shows the chosen dates in a bottom drawer with two faces, a collapsed row with the count and an
 * expanded list. The `expanded` state picks the face, while the drawer's ref moves the sheet
 * itself, so the two have to change together. A press on the label or a drag leads to `expand`,
 * and the drawer's close callback leads back. The dates belong to the parent, which receives
 * deletions and the continue press through callbacks.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import { Button, ButtonMode } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SectionTitle } from '@/components/SectionTitle';
import { SelectedDayList } from '@/components/SelectedDayList';
import { Body, Label } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import type { SelectedDateTime } from '@/utils/dates';

import { drawerLabelKey } from '../whenRules';

/**
 * The exported component is memoised and compares props by reference: a date list changed in place
 * would not be shown, and callbacks recreated on each render would undo the saving.
 */
export interface DrawerProps {
  /**
   * Undefined counts as no dates.
   */
  selectedDates?: SelectedDateTime[];
  onDayDeleted: (index: number) => void;
  /**
   * Called by the buttons of both faces, and also with no dates chosen, so the parent decides
   * whether the step may be left.
   */
  onPressContinue: () => void;
}

/** The chosen dates at the bottom of the When step: a count and an arrow, pulled up a list. */
function DrawerComponent({ selectedDates, onDayDeleted, onPressContinue }: DrawerProps) {
  const drawer = useRef<BottomDrawerHandle>(null);
  const [expanded, setExpanded] = useState(false);
  const count = selectedDates?.length ?? 0;
  const label = translate(drawerLabelKey(count), { count });

  const expand = useCallback(() => {
    // There is no list to show without dates, so the drawer stays collapsed on a press as well as
    // on a drag.
    if (count === 0) return;
    setExpanded(true);
    drawer.current?.expand();
  }, [count]);
  // Drags that arrive while the drawer is already expanded are ignored, so the sheet is not told
  // to expand again.
  const onDrag = useCallback(() => {
    if (!expanded) expand();
  }, [expanded, expand]);
  // The one place that returns to the collapsed face; without it the list would stay rendered
  // after the sheet has closed.
  const onClose = useCallback(() => setExpanded(false), []);

  return (
    <BottomDrawer ref={drawer} onDrag={onDrag} onClose={onClose}>
      {expanded && selectedDates ? (
        <View style={styles.expanded}>
          <SectionTitle text={label} />
          <SelectedDayList selectedDates={selectedDates} disabled onDayDeleted={onDayDeleted} />
          <Body
            type="large"
            color={colors.surface5}
            textStyle={styles.message}
            text={translate('vusk:when.drawer.message', { count })}
          />
          <Button
            testID="Next-Button"
            title={translate('vusk:who.selected.nextButton')}
            style={styles.next}
            textColor={colors.mediumBlack}
            onPress={onPressContinue}
          />
        </View>
      ) : (
        <View style={styles.collapsed}>
          <TouchableWrapper testID="calendar-label-button" style={styles.label} onPress={expand}>
            <Icon icon="calendarVariant2" size={32} color={colors.white} />
            <Label type="large" color={colors.white} textStyle={styles.count} text={label} />
          </TouchableWrapper>
          <Button
            type="iconWithRoundGradient"
            testID="IconWithRoundGradient-Button"
            icon="arrowRightV2"
            mode={ButtonMode.Light}
            onPress={onPressContinue}
          />
        </View>
      )}
    </BottomDrawer>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  collapsed: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { textTransform: 'none' },
  expanded: { paddingHorizontal: 24, paddingBottom: 24 },
  message: { marginVertical: 16 },
  next: { backgroundColor: colors.primary.green },
});
// Stryker restore all

export const Drawer = memo(DrawerComponent);
