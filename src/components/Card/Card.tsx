import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';
import { ScreenWidth } from '@/constants';
import { colors } from '@/theme';
import { translate } from '@/translations';

import {
  deleteIconScale,
  dragOffset,
  dragScale,
  releaseDeletes,
  TRANSLATEX_THRESHOLD,
  TRANSLATEX_THRESHOLD20,
} from './cardSwipe';

type ExternalGesture = Parameters<GestureType['simultaneousWithExternalGesture']>[number];

export interface CardProps {
  /** The row shown on the card, 80 points high. */
  children?: ReactNode;
  /** Called with `index` once the deletion animation has finished. */
  onDelete?: (index: number) => void;
  index: number;
  /** The card ignores swipes altogether. */
  disableDeletion?: boolean;
  /** Gestures of an enclosing scroll view or sheet that may track the same touch. */
  simultaneousHandlers?: ExternalGesture | ExternalGesture[];
}

const ROW_HEIGHT = 80;
const GAP = 8;
const FADE_DELAY_MS = 500;
const ENTERING_STEP_MS = 100;
// A small horizontal movement first, so a vertical scroll around the card still scrolls.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];

/** A row that the user swipes to the left, past half the screen, to delete. */
export function Card({
  children,
  onDelete,
  index,
  disableDeletion = false,
  simultaneousHandlers,
}: CardProps) {
  const translationX = useSharedValue(0);
  const containerOpacity = useSharedValue(0);
  const scale = useSharedValue(1);
  const textOpacity = useSharedValue(0);
  const opacity = useSharedValue(1);
  const itemHeight = useSharedValue(ROW_HEIGHT);
  const marginBottom = useSharedValue(GAP);

  const hasOnDelete = onDelete !== undefined;
  const deleted = useCallback(() => onDelete?.(index), [onDelete, index]);

  const pan = useMemo(() => {
    const external = simultaneousHandlers === undefined ? [] : [simultaneousHandlers].flat();
    return Gesture.Pan()
      .withTestId(`Card-Pan-${index}`)
      .enabled(!disableDeletion)
      .activeOffsetX(ACTIVE_OFFSET_X)
      .simultaneousWithExternalGesture(...external)
      .onUpdate((event) => {
        const offset = dragOffset(event.translationX);
        if (offset !== undefined) translationX.set(offset);
        if (translationX.get() < TRANSLATEX_THRESHOLD20) {
          scale.set(withTiming(dragScale(event.translationX, ScreenWidth)));
        }
        containerOpacity.set(withTiming(1));
      })
      .onEnd(() => {
        if (releaseDeletes(translationX.get(), TRANSLATEX_THRESHOLD, disableDeletion)) {
          textOpacity.set(withTiming(1));
          translationX.set(withTiming(-ScreenWidth));
          opacity.set(
            withDelay(
              FADE_DELAY_MS,
              withTiming(0, undefined, (finished) => {
                if (!finished || !hasOnDelete) return;
                scheduleOnRN(deleted);
                containerOpacity.set(withTiming(0));
                itemHeight.set(withTiming(0));
                marginBottom.set(withTiming(0));
              }),
            ),
          );
        } else {
          translationX.set(withTiming(0));
          scale.set(withTiming(1));
          containerOpacity.set(withTiming(0));
        }
      });
  }, [
    index,
    disableDeletion,
    simultaneousHandlers,
    hasOnDelete,
    deleted,
    translationX,
    scale,
    containerOpacity,
    textOpacity,
    opacity,
    itemHeight,
    marginBottom,
  ]);

  const slotStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    height: itemHeight.get(),
    marginBottom: marginBottom.get(),
  }));
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.get() }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: textOpacity.get() }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: deleteIconScale(scale.get()) }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }],
  }));

  return (
    <Animated.View testID={`Card-${index}`} style={[styles.slot, slotStyle]}>
      <Animated.View
        testID={`Card-Background-${index}`}
        style={[styles.background, backgroundStyle]}
      >
        <Animated.View style={labelStyle}>
          <Label text={translate('general:card.label')} type="medium" color={colors.white} />
        </Animated.View>
        <Animated.View testID={`Card-DeleteIcon-${index}`} style={iconStyle}>
          <Icon icon="delete" size={40} color="none" />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`Card-Content-${index}`}
          entering={FadeIn.delay(ENTERING_STEP_MS * index)}
          style={[styles.content, contentStyle]}
        >
          <View style={styles.row}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.primary.red,
  },
  content: { height: ROW_HEIGHT },
  row: { flex: 1 },
});
