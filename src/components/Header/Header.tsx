import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface HeaderProps {
  title?: string;
  withBack?: boolean;
  onPressHeaderLeft?: () => void;
  headerLeft?: ReactNode;
  /** Tint of the back arrow; the title keeps its own colour. */
  headerTextColor?: string;
  withClose?: boolean;
  onPressHeaderRight?: () => void;
  headerRight?: ReactNode;
  /** Tint of the close icon; it does not tint the back arrow. */
  backIconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A screen's top row: back button or left content, centred title, close button or right content. */
function HeaderComponent({
  title,
  withBack,
  onPressHeaderLeft,
  headerLeft,
  headerTextColor,
  withClose,
  onPressHeaderRight,
  headerRight,
  backIconColor,
  containerStyle,
}: HeaderProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const left = useMemo(
    () =>
      withBack ? (
        <ButtonWrapper
          testID="Header-Left-Button"
          hitSlop={HIT_SLOP}
          onPress={onPressHeaderLeft ?? goBack}
        >
          <Icon icon="arrowLeft" size={24} color={headerTextColor || colors.textLight} />
        </ButtonWrapper>
      ) : (
        headerLeft
      ),
    [withBack, onPressHeaderLeft, goBack, headerTextColor, headerLeft],
  );

  const right = useMemo(
    () =>
      withClose ? (
        <ButtonWrapper
          testID="Header-Right-Button"
          hitSlop={HIT_SLOP}
          onPress={onPressHeaderRight ?? goBack}
        >
          <Icon icon="closeWhite" size={24} color={backIconColor ?? colors.textLight} />
        </ButtonWrapper>
      ) : (
        headerRight
      ),
    [withClose, onPressHeaderRight, goBack, backIconColor, headerRight],
  );

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.slot}>{left}</View>
      <Label
        type="medium"
        alignment="center"
        color={colors.textLight}
        textStyle={styles.title}
        text={title ?? ''}
      />
      <View style={styles.slot}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    // Only its buttons take presses: a header laid over a page leaves the rest of its row to
    // whatever scrolls beneath it.
    pointerEvents: 'box-none',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingVertical: 11.5,
  },
  slot: { pointerEvents: 'box-none', flexDirection: 'row', minWidth: 24 },
  title: { fontFamily: KelvaroCore.extraBold },
});

export const Header = memo(HeaderComponent);
