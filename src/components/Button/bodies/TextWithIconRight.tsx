/*
 * Draws three pill-shaped buttons that differ only in panel style and label colour. Each exported
 * variant passes its own panelStyle and labelColor to one shared memoised row, which lays out an
 * empty box, the label and the picture. Spacing comes from the shared pill style, and the caller's
 * container style is applied last, so it can override both pill and panel.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { type BodyProps, UNTINTED } from './bodyProps';

interface TextWithIconRightProps extends BodyProps {
  panelStyle: StyleProp<ViewStyle>;
  labelColor: string;
}

/** The pill with a label and a picture at the right, balanced by an empty box at the left. */
function TextWithIconRightComponent({
  panelStyle,
  labelColor,
  containerStyle,
  icon,
  iconColor = UNTINTED,
  iconSize,
  title,
  textSize,
}: TextWithIconRightProps) {
  // The empty box is 24 wide, so spreading the three items apart centres the label exactly when
  // the picture is 24 wide too.
  return (
    <View style={[styles.pill, panelStyle, containerStyle]}>
      <View style={styles.spacer} />
      <ButtonText text={title} type={textSize} color={labelColor} />
      <Icon icon={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

const TextWithIconRight = memo(TextWithIconRightComponent);

/**
 * There is no textColor here because each variant fixes its label colour.
 */
type PillProps = Omit<BodyProps, 'textColor'>;

function TextWithIconRightWithDarkBody(props: PillProps) {
  // The props are spread first, so the panel and label colour set here win over anything of the
  // same name.
  return <TextWithIconRight {...props} panelStyle={styles.dark} labelColor={colors.textLight} />;
}

function TextWithIconRightLightBody(props: PillProps) {
  return <TextWithIconRight {...props} panelStyle={styles.light} labelColor={colors.black} />;
}

/**
 * One colour drives border, label and picture alike, which is why iconColor is not accepted. The
 * default applies when outlineColor is undefined, so a caller may pass its own optional value
 * straight through.
 */
function TextWithIconRightOutlinedBody({
  outlineColor = colors.accentPrimary,
  ...props
}: Omit<PillProps, 'iconColor'> & { outlineColor?: string }) {
  return (
    <TextWithIconRight
      {...props}
      iconColor={outlineColor}
      panelStyle={[styles.outlined, { borderColor: outlineColor }]}
      labelColor={outlineColor}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    paddingHorizontal: 24,
    borderRadius: 100,
  },
  spacer: { width: 24 },
  dark: { backgroundColor: colors.greyscale.surface4 },
  light: { backgroundColor: colors.white },
  outlined: { backgroundColor: colors.surfaceGreen, borderWidth: 1 },
});

export const TextWithIconRightWithDark = memo(TextWithIconRightWithDarkBody);
export const TextWithIconRightLight = memo(TextWithIconRightLightBody);
export const TextWithIconRightOutlined = memo(TextWithIconRightOutlinedBody);
