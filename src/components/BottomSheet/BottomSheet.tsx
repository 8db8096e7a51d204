import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

export interface BottomSheetRefProps {
  expand: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  backgroundColor?: string;
  children?: ReactNode;
  /** False: only the drag handle drags the sheet. */
  enableContentPanningGesture?: boolean;
  /** Called when the backdrop is pressed. */
  onClose?: () => void;
  /** Called once the sheet has finished closing, however it was closed. */
  onCloseModal?: () => void;
  /** A fixed-size sheet with scrolling content instead of one as tall as its content. */
  isScroll?: boolean;
  /** Height of the fixed-size sheet as a percentage text; read once, when the sheet is created. */
  scrollingSnap?: string;
  ref?: Ref<BottomSheetRefProps>;
}

/** The app's look over the bottom-sheet library: starts closed, opens through `expand`. */
export function BottomSheet({
  backgroundColor = colors.surface3,
  children,
  enableContentPanningGesture = true,
  onClose,
  onCloseModal,
  isScroll = false,
  scrollingSnap = '100%',
  ref,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const { top } = useSafeAreaInsets();
  const [snapPoints] = useState(() => (isScroll ? [scrollingSnap] : undefined));
  // A closed sheet keeps its content mounted below the window; some layouts leave its top edge
  // in view, so closed content is drawn invisible and takes no presses.
  const [shown, setShown] = useState(false);
  // The library ignores an expand until it has measured the content, so a sheet whose content
  // appears as it is asked open (the time picker of a day just pressed) would stay shut. The ask
  // is kept, and made again once the content is laid out, until the sheet starts to open.
  const opening = useRef(false);
  const openIfAsked = useCallback(() => {
    if (opening.current) sheet.current?.expand();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        opening.current = true;
        setShown(true);
        sheet.current?.expand();
      },
      close: () => {
        opening.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  // Moving towards a snap point meets the ask; moving away from one (a pan down, the backdrop)
  // supersedes an ask made while the sheet was already open.
  const moving = useCallback((from: number, to: number) => {
    if (from >= 0 || to >= 0) opening.current = false;
  }, []);
  // After the library has stored the new height, which it does in the same layout callback.
  const laidOut = useCallback(() => {
    if (opening.current) requestAnimationFrame(openIfAsked);
  }, [openIfAsked]);

  const closed = useCallback(() => {
    setShown(false);
    onCloseModal?.();
  }, [onCloseModal]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.8}
        pressBehavior="close"
        onPress={onClose}
      />
    ),
    [onClose],
  );

  const content = (
    <View
      testID="BottomSheet-Content"
      style={!shown && styles.closed}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={!isScroll}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      overDragResistanceFactor={5}
      topInset={top}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor }}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      onClose={closed}
      onAnimate={moving}
    >
      {isScroll ? (
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          {content}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView onLayout={laidOut}>{content}</BottomSheetView>
      )}
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 16, paddingBottom: 0, alignItems: 'center' },
  indicator: { width: 40, height: 3, backgroundColor: colors.greyHandIndicator },
  closed: { opacity: 0 },
});
