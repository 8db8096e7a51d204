/*
 * Draws a row of pill tabs and holds the selected index in its own state. A press tells the caller
 * the index and then stores it; the stored index and the items go through `markActive`, whose
 * copies decide each pill's colours and accessibility state. The parent can start the selection
 * but not change it later, because only a press writes the index.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label, type LabelSize } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

import { markActive, type TabItem } from './tabSelection';

export interface RegularTabProps {
  items: readonly TabItem[];
  /** Read only when the row is first created. */
  initialIndex?: number;
  /**
   * Called on each press, also when the pressed pill is already selected.
   */
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textType?: LabelSize | (string & {});
  /**
   * Laid over the built-in active look, so its entries win; `inActiveTabStyle` does the same for
   * the other pills.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  inActiveTabStyle?: StyleProp<ViewStyle>;
}

/** A row of pill tabs that keeps its own selection and reports each press. */
function RegularTabComponent({
  items,
  initialIndex = 0,
  onSelect,
  style,
  textType = 'medium',
  activeTabStyle,
  inActiveTabStyle,
}: RegularTabProps) {
  const [selected, setSelected] = useState(initialIndex);
  // An `active` flag set by the caller is overwritten here. An index outside the list marks no
  // pill, and it is kept as it is when the list changes.
  const drawn = useMemo(() => markActive(items, selected), [items, selected]);

  const press = useCallback(
    (index: number) => {
      // The caller hears of the press first; if the callback throws, the selection stays where it
      // was.
      onSelect?.(index);
      setSelected(index);
    },
    [onSelect],
  );

  // Stands after the hooks, because React needs the same hooks to run on every render, even when
  // the list goes from empty to filled.
  if (items.length === 0) return null;

  // The index in the key keeps two items of the same name apart. Renaming an item changes its key,
  // so that pill is mounted afresh.
  return (
    <View style={[styles.row, style]}>
      {drawn.map((item, index) => (
        <ButtonWrapper
          key={`${index}-${item.name}`}
          testID="Tab-Button"
          onPress={() => press(index)}
        >
          <View
            accessibilityState={{ selected: item.active }}
            style={[
              styles.pill,
              item.active ? [styles.active, activeTabStyle] : [styles.inactive, inActiveTabStyle],
            ]}
          >
            <Label
              type={textType}
              text={item.name}
              color={item.active ? colors.textDark : colors.surfaceGreenItem50}
              textStyle={styles.label}
            />
            {item.withBadge && <Icon icon="badge" size={10} color="none" style={styles.badge} />}
          </View>
        </ButtonWrapper>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { borderRadius: 100, padding: 12, marginRight: 8, alignSelf: 'flex-start' },
  active: { backgroundColor: colors.white, borderWidth: 0 },
  inactive: { backgroundColor: colors.surfaceGreenTab, borderWidth: 1, borderColor: colors.black },
  // Over the type's own size and case, so every label type draws the same label.
  label: { fontFamily: KelvaroCore.extraBold, fontSize: 12, textTransform: 'uppercase' },
  badge: { position: 'absolute', right: 2, top: -1 },
});

export const RegularTab = memo(RegularTabComponent);
