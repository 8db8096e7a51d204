/*
 * Draws the bottom row of the time picker: a switch with its label, and a save button. It keeps no
 * state of its own; the parent passes the switch position in, and both controls only report back
 * through callbacks. What gets saved is therefore decided by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Switch, SwitchType } from '@/components/Switch';
import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

export interface TimeFooterProps {
  isToggled: boolean;
  /**
   * Carries no new value: the parent has to flip its own flag, or the switch keeps being given the
   * old position.
   */
  onValueChange: () => void;
  onPress: () => void;
}

/**
 * Made once outside the component, so each render hands the button the same object.
 */
const saveStyle = { backgroundColor: colors.primary.green, margin: 0 };

/** The apply-to-all switch and the save button. */
function TimeFooterComponent({ isToggled, onValueChange, onPress }: TimeFooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.toggle}>
        <Switch type={SwitchType.flat} isToggled={isToggled} onValueChange={onValueChange} />
        <Body
          type="large"
          text={translate('vusk:when.time.label')}
          color={colors.greyFooterCalendar}
        />
      </View>
      <Button
        mode={ButtonMode.Light}
        size={ButtonSize.small}
        textSize="small"
        title={translate('vusk:when.looksGoodButton')}
        style={saveStyle}
        containerStyle={saveStyle}
        testID="Calendar-Save-Button"
        onPress={onPress}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
// Stryker restore all

export const TimeFooter = memo(TimeFooterComponent);
