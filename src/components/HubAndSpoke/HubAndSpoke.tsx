/*
 * Slides a screen-high panel up from below the bottom edge by changing one shared offset: 0 leaves
 * it just out of sight and negative values raise it. Callers move it through the ref and users by
 * dragging, and each path updates the open flag along with the offset. That flag drives the
 * backdrop's shade and decides whether the layer outside the panel takes touches, while React
 * state only decides whether that layer is mounted.
 */
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeOut,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/Icon';
import { useDetectSoftKeys } from '@/components/useDetectSoftKeys';
import { isAndroid, ScreenHeight, ScreenWidth } from '@/constants';
import { colors } from '@/theme/colors';

import { HIDDEN_OFFSET, hubOffset, isOpenOffset, releaseStaysOpen } from './hubGeometry';
import { type HubAndSpokeProps, type HubAndSpokeRefProps } from './HubAndSpokeProps';

const SPRING = { damping: 50 };
/**
 * Shared by the callback defaults so their identity stays the same between renders; a fresh
 * function each time would rebuild show, hide and the pan gesture.
 */
const noop = () => undefined;

/**
 * The app's own sliding panel. Its offset and open flag live on the animation thread, where the
 * drag and the springs run; `show`, `hide` and `isActive` read and write them from the logic thread.
 */
export function HubAndSpoke({
  children,
  snapPoint,
  titleComponent,
  showCloseBtn = false,
  onOpen = noop,
  onClose = noop,
  onDragUp = noop,
  neverHide = false,
  withBackdrop = false,
  withDragHandle = true,
  disableGestureHandler = false,
  disableOverlayTouch = false,
  backgroundColor,
  colorStyle,
  ref,
}: HubAndSpokeProps) {
  const insets = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  const offset = useSharedValue(0);
  const open = useSharedValue(false);
  const dragStart = useSharedValue(0);
  const [overlayShown, setOverlayShown] = useState(false);
  const dark = colorStyle === 'dark';

  // The open flag follows the target, not the moving offset, so it changes when the spring starts
  // rather than when it ends.
  const scrollTo = useCallback(
    (to: number) => {
      open.set(isOpenOffset(to));
      offset.set(withSpring(to, SPRING));
    },
    [offset, open],
  );

  const show = useCallback<HubAndSpokeRefProps['show']>(
    (position) => {
      scrollTo(
        hubOffset(position, snapPoint, {
          screenHeight: ScreenHeight,
          top: insets.top,
          bottom: isAndroid ? insets.bottom : 0,
          softKeys,
        }),
      );
      // Runs as the spring starts, without waiting for the panel to arrive.
      onOpen();
      setOverlayShown(true);
    },
    [scrollTo, snapPoint, insets.top, insets.bottom, softKeys, onOpen],
  );

  // With neverHide the panel drops to its 'mini' position instead of leaving. It goes through
  // show, so the insets and soft keys count there too.
  const hide = useCallback(() => {
    if (neverHide) {
      onClose();
      show('mini');
    } else {
      scrollTo(HIDDEN_OFFSET);
    }
  }, [neverHide, onClose, show, scrollTo]);

  const isActive = useCallback(() => open.get(), [open]);

  // A direct scrollTo takes a raw offset and moves the panel without calling onOpen or mounting
  // the outside layer.
  useImperativeHandle(ref, () => ({ show, hide, isActive, scrollTo }), [
    show,
    hide,
    isActive,
    scrollTo,
  ]);

  // hide has to come first: with neverHide it calls show, which sets overlayShown to true, and the
  // last line must have the final say.
  const closeAfterDrag = useCallback(() => {
    hide();
    onClose();
    setOverlayShown(false);
  }, [hide, onClose]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('HubAndSpoke-Pan')
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          // The translation counts from the start of the drag, hence the stored offset: from -300,
          // a pull of 80 downwards gives -220. There is no limit here; the release settles the
          // position.
          offset.set(dragStart.get() + event.translationY);
        })
        .onEnd(() => {
          // Judged by where the panel is let go, not by the speed of the drag. Staying open
          // springs it to exactly -snapPoint, even if it was shown at another position, and
          // onDragUp runs on each such release.
          if (releaseStaysOpen(offset.get(), snapPoint)) {
            open.set(true);
            offset.set(withSpring(-snapPoint, SPRING));
            scheduleOnRN(onDragUp);
          } else {
            open.set(false);
            // Gesture callbacks run on the animation thread, while this one sets React state and
            // calls the parent's handlers, so it must be handed over.
            scheduleOnRN(closeAfterDrag);
          }
        }),
    [dragStart, offset, open, snapPoint, onDragUp, closeAfterDrag],
  );

  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropShade = useAnimatedStyle(() => ({ opacity: open.get() ? 0.8 : 0 }));
  // hide leaves the outside layer mounted, so it has to stop taking touches once the flag falls,
  // or an invisible sheet would block the screen behind.
  const overlayTouches = useAnimatedProps(() => ({
    pointerEvents: open.get() && !disableOverlayTouch ? ('auto' as const) : ('none' as const),
  }));

  const handle = withDragHandle && (
    <View testID="HubAndSpoke-Handle" style={styles.handleBox}>
      <View
        style={[styles.handleBar, { borderColor: dark ? colors.greyBlack : colors.greyIndicator }]}
      />
    </View>
  );

  // disableGestureHandler does not switch dragging off altogether: it confines the pan to the
  // handle, so scrolling content keeps its own gestures. Without a handle there is then nothing to
  // drag.
  const panel = (
    <Animated.View
      testID="HubAndSpoke-Panel"
      style={[
        styles.panel,
        { backgroundColor: backgroundColor ?? (dark ? colors.primary.black : colors.white) },
        panelMotion,
      ]}
    >
      {handle && disableGestureHandler ? (
        <GestureDetector gesture={pan}>{handle}</GestureDetector>
      ) : (
        handle
      )}
      {showCloseBtn && (
        <View style={styles.titleRow}>
          {titleComponent}
          <TouchableOpacity testID="HubAndSpoke-Close" style={styles.close} onPress={hide}>
            <Icon icon="close" color={dark ? colors.greyscale.white : undefined} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );

  // The box itself takes no touches, so the screen behind stays usable. The panel comes after the
  // outside layer and lies above it, which keeps touches on the panel from closing it.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {withBackdrop && (
        <Animated.View
          testID="HubAndSpoke-Backdrop"
          pointerEvents="none"
          exiting={FadeOut}
          style={[styles.backdrop, backdropShade]}
        />
      )}
      {overlayShown && (
        <Animated.View
          testID="HubAndSpoke-Outside"
          animatedProps={overlayTouches}
          onTouchStart={hide}
          style={StyleSheet.absoluteFill}
        />
      )}
      {disableGestureHandler ? panel : <GestureDetector gesture={pan}>{panel}</GestureDetector>}
    </View>
  );
}

/**
 * The panel's top is parked at ScreenHeight: on a screen 844 high, an offset of -300 puts its
 * upper edge at 544. Being a full screen high, it leaves no gap beneath when dragged above its
 * snap point.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
  },
  panel: {
    position: 'absolute',
    top: ScreenHeight,
    width: ScreenWidth,
    height: ScreenHeight,
    borderRadius: 16,
    overflow: 'hidden',
  },
  handleBox: { marginTop: 16, alignItems: 'center', paddingVertical: 6 },
  handleBar: { width: 40, borderWidth: 2, borderRadius: 2 },
  titleRow: {
    height: 64,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 40, height: 40, alignItems: 'flex-end', marginRight: 10 },
  content: { flex: 1 },
});
