/*
 * Draws the bar from props alone: the focused position picks the looks of the home and map buttons
 * through tabBarButtons, and each press goes straight to the handler passed in. It holds no state
 * and does no navigation; whether it draws at all and what a press does are settled by TabBarShell
 * and the two bars above it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { tabBarButtons } from './tabBarButtons';

export interface TabBarViewProps {
  /**
   * Position in the tab navigator's state: 0 is home and 2 is the map; on 1 the shell draws no
   * bar.
   */
  focusedIndex: number;
  onPressHome: () => void;
  onPressCentre: () => void;
  onPressMap: () => void;
}

/**
 * The larger value wins, they are not added: an inset of 0 leaves 24 below the buttons, an inset
 * of 34 leaves 34.
 */
const MIN_BOTTOM_STRIP = 24;

/** The three buttons both tab bars draw, laid over the bottom edge of the screen. */
function TabBarViewComponent({
  focusedIndex,
  onPressHome,
  onPressCentre,
  onPressMap,
}: TabBarViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { home, map } = tabBarButtons(focusedIndex);
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(MIN_BOTTOM_STRIP, bottom) }]}>
      <TouchableWrapper testID="Home-Btn" style={styles.button} onPress={onPressHome}>
        <Icon icon={home.icon} color="none" />
        <Label type="small" text={translate('general:tabBar.home')} color={home.labelColor} />
      </TouchableWrapper>
      <TouchableWrapper testID="Add-Vusk-Button" style={styles.button} onPress={onPressCentre}>
        <View style={styles.centreCircle}>
          <Icon icon="plus" color="none" />
        </View>
        <Label type="small" text={translate('general:tabBar.invite')} color={colors.surface7} />
      </TouchableWrapper>
      <TouchableWrapper testID="Friends-Btn" style={styles.button} onPress={onPressMap}>
        <Icon icon={map.icon} color="none" />
        <Label type="small" text={translate('general:tabBar.map')} color={map.labelColor} />
      </TouchableWrapper>
    </View>
  );
}

/**
 * Skips redraws from the parent only while the handlers keep their identity, so callers need to
 * pass memoised ones.
 */
export const TabBarView = memo(TabBarViewComponent);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingTop: 8,
    backgroundColor: colors.surfaceGreen,
  },
  button: { alignItems: 'center', minWidth: 80, gap: 4 },
  centreCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.green,
  },
});
