import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { TextWithIconLeft } from '@/components/TextWithIconLeft';
import { ScreenWidth } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { answerVuskStatusSelector, selectedVuskStatusSelector } from '@/store/vusk';
import { colors } from '@/theme/colors';

import { stateBannerRow } from './stateBannerRow';

export interface StateBannerProps {
  vuskId: string;
  /** Accepted for the callers' sake; the pill does not depend on it. */
  isCreator?: boolean;
  hasProgressBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The user's state of a plan as a pill, on the answer screen with the plan's stage in dashes. */
function StateBannerComponent({
  vuskId,
  hasProgressBar = false,
  containerStyle,
}: StateBannerProps) {
  const status = useAppSelector((state) => answerVuskStatusSelector(state, vuskId));
  const selectedPlanStatus = useAppSelector(selectedVuskStatusSelector);
  const row = useMemo(
    () => stateBannerRow(status, selectedPlanStatus),
    [status, selectedPlanStatus],
  );

  if (!hasProgressBar) {
    return (
      <TextWithIconLeft
        containerStyle={[styles.pill, styles.alone, containerStyle]}
        icon={row.icon}
        title={row.title}
        iconSize={16}
        textSize="small"
        textColor={colors.textLight}
      />
    );
  }
  return (
    <View style={[styles.bar, containerStyle]}>
      <TextWithIconLeft
        containerStyle={[styles.pill, styles.transparent]}
        icon={row.icon}
        iconColor={row.color}
        title={row.title}
        iconSize={16}
        textSize="small"
        textColor={row.color}
      />
      <View style={styles.gap} />
      <ProgressBar
        dashIndex={row.dashes}
        activeDashColor={row.color}
        inactiveDashColor={row.inactiveColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: ScreenWidth,
    height: 43,
    // Stryker disable next-line StringLiteral: layout only
    flexDirection: 'row',
    // Stryker disable next-line StringLiteral: layout only
    alignItems: 'center',
    backgroundColor: colors.transparent.barProgressBackground,
  },
  // Stryker disable next-line StringLiteral: layout only
  pill: { paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
  alone: { backgroundColor: colors.surfaceGreen },
  transparent: { backgroundColor: 'transparent' },
  // Stryker disable next-line ObjectLiteral: layout only, the space between the pill and the dashes
  gap: { flex: 1 },
});

export const StateBanner = memo(StateBannerComponent);
