import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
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
  deletionThreshold,
  iconFollowThreshold,
  iconScaleInput,
  releaseDeletes,
} from './cardSwipe';

export const TRANSLATEX_THRESHOLD = deletionThreshold(ScreenWidth);
export const TRANSLATEX_THRESHOLD20 = iconFollowThreshold(ScreenWidth);

const ROW_HEIGHT = 80;
const GAP = 8;
const FADE_OUT_DELAY = 500;
const ENTERING_STEP = 100;

type ExternalGesture = Parameters<PanGesture['simultaneousWithExternalGesture']>[number];

export interface CardProps {
  /** The row to show, 80 points high. */
  children?: ReactNode;
  /** The card's position: it staggers the entering fade and is handed back to `onDelete`. */
  index: number;
  /** Called with `index` once the card has slid out and faded away. */
  onDelete?: (index: number) => void;
  disableDeletion?: boolean;
  /** Gestures of an enclosing scroll view or sheet that may track the same touch. */
  simultaneousHandlers?: ExternalGesture | ExternalGesture[];
}

/** A row that the user swipes left past half the screen to delete. */
function CardComponent({
  children,
  index,
  onDelete,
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

  const pan = useMemo(() => {
    const closeSlot = () => {
      'worklet';
      containerOpacity.set(withTiming(0));
      itemHeight.set(withTiming(0));
      marginBottom.set(withTiming(0));
    };
    const processDeletion = () => {
      'worklet';
      textOpacity.set(withTiming(1));
      translationX.set(withTiming(-ScreenWidth));
      opacity.set(
        withDelay(
          FADE_OUT_DELAY,
          withTiming(0, undefined, (finished) => {
            if (!finished || !onDelete) return;
            scheduleOnRN(onDelete, index);
            closeSlot();
          }),
        ),
      );
    };
    const resetLayout = () => {
      'worklet';
      translationX.set(withTiming(0));
      scale.set(withTiming(1));
      containerOpacity.set(withTiming(0));
    };
    const external = simultaneousHandlers === undefined ? [] : [simultaneousHandlers].flat();
    return Gesture.Pan()
      .withTestId(`Card-Pan-${index}`)
      .enabled(!disableDeletion)
      .simultaneousWithExternalGesture(...external)
      .onUpdate(({ translationX: t }) => {
        // Only leftward drags move the card; a drag to the right leaves it where it was.
        if (t < 1) translationX.set(t);
        if (translationX.get() < TRANSLATEX_THRESHOLD20) {
          scale.set(withTiming(iconScaleInput(t, ScreenWidth)));
        }
        containerOpacity.set(withTiming(1));
      })
      .onEnd(() => {
        if (releaseDeletes(translationX.get(), TRANSLATEX_THRESHOLD, disableDeletion)) {
          processDeletion();
        } else {
          resetLayout();
        }
      });
  }, [
    containerOpacity,
    disableDeletion,
    index,
    itemHeight,
    marginBottom,
    onDelete,
    opacity,
    scale,
    simultaneousHandlers,
    textOpacity,
    translationX,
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
    <Animated.View testID="Card" style={[styles.slot, slotStyle]}>
      <Animated.View testID="Card-Background" style={[styles.background, backgroundStyle]}>
        <Animated.View style={labelStyle}>
          <Label type="medium" text={translate('general:card.label')} color={colors.textLight} />
        </Animated.View>
        <Animated.View testID="Card-DeleteIcon" style={iconStyle}>
          <Icon icon="delete" color={colors.textLight} />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="Card-Content"
          entering={FadeIn.delay(ENTERING_STEP * index)}
          style={[styles.content, contentStyle]}
        >
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%' },
  background: {
    ...StyleSheet.absoluteFill,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.primary.red,
  },
  content: { height: ROW_HEIGHT },
  fill: { flex: 1 },
});

export const Card = memo(CardComponent);
