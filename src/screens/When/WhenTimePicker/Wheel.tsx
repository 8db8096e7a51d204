import WheelPicker, {
  usePickerItemHeight,
  useScrollContentOffset,
  type PickerItem,
  type RenderItemContainer,
  type RenderItemContainerProps,
} from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useMemo } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { wheelScaleSteps } from './wheelScale';

export interface WheelProps {
  testID: string;
  options: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Items shown on each side of the selection. */
  visibleRest: number;
  scaleFunction: (x: number) => number;
  itemTextStyle?: StyleProp<TextStyle>;
  itemHeight: number;
  width: number;
}

type Item = PickerItem<string>;
type Steps = ReturnType<typeof wheelScaleSteps>;

// Stryker disable all: the items' sizes by their distance from the selection, layout only
function ScaledItem({
  item,
  index,
  renderItem,
  itemTextStyle,
  steps,
}: RenderItemContainerProps<Item> & { steps: Steps }) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const scale = useMemo(
    () =>
      offset.interpolate({
        inputRange: steps.distances.map((x) => (index + x) * height),
        outputRange: steps.scales,
        extrapolate: 'clamp',
      }),
    [height, index, offset, steps],
  );
  return (
    <Animated.View style={{ height, transform: [{ scale }] }}>
      {renderItem({ item, index, itemTextStyle })}
    </Animated.View>
  );
}
// Stryker restore all

/** A wheel over a list of texts that speaks in positions, with items sized by their distance. */
function WheelComponent({
  testID,
  options,
  selectedIndex,
  onChange,
  visibleRest,
  scaleFunction,
  itemTextStyle,
  itemHeight,
  width,
}: WheelProps) {
  // Stryker disable next-line ArrayDeclaration: the picker hands the same options while it is shown
  const data = useMemo(() => options.map((value) => ({ value, label: value })), [options]);
  // Stryker disable all: the items' sizes by their distance from the selection, layout only
  const steps = useMemo(
    () => wheelScaleSteps(visibleRest, scaleFunction),
    [visibleRest, scaleFunction],
  );
  const renderItemContainer = useCallback<RenderItemContainer<Item>>(
    ({ key, ...props }) => <ScaledItem key={key} {...props} steps={steps} />,
    [steps],
  );
  // Stryker restore all
  // Stryker disable next-line ArrayDeclaration: the picker hands the same handler while it is shown
  const changed = useCallback(({ index }: { index: number }) => onChange(index), [onChange]);
  const value = options[selectedIndex] ?? options[0];
  if (value === undefined) return null;
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={value}
      onValueChanged={changed}
      // Stryker disable next-line all: layout only
      visibleItemCount={visibleRest * 2 + 1}
      itemHeight={itemHeight}
      width={width}
      itemTextStyle={itemTextStyle}
      renderItemContainer={renderItemContainer}
      renderOverlay={null}
    />
  );
}

export const Wheel = memo(WheelComponent);
