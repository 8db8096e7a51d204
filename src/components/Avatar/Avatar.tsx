/*
 * Draws a round avatar by joining three lookups: the box for the size, the colours for the profile
 * and the border. The size entry also decides whether there is any content, because initials and
 * picture are left out without one.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Label } from '@/components/Text';
import { Title } from '@/components/Title';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

import { avatarBorder, avatarColours, avatarInitials } from './avatarLook';
import { avatarSizeEntry, SMALL_INITIALS_SHIFT, type AvatarSize } from './avatarSizes';

export interface AvatarProps {
  name?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  size?: AvatarSize | (string & {});
  colorCode?: string;
  profilePicture?: string;
  borderColor?: string;
  /**
   * Works as a switch together with borderColor: a width of 3 with a colour still draws 1 point,
   * and without a colour it changes nothing.
   */
  borderWidth?: number;
  withBorder?: boolean;
}

/**
 * These cases repeat the keys of avatarSizes by hand. A size added there but not here would draw
 * its box without initials.
 */
function initialsOf(size: string, text: string, color: string): ReactNode {
  switch (size) {
    case 'extra-large':
      return <Title type="large" color={color} textStyle={styles.extraBold} text={text} />;
    case 'large':
      return <Title type="large" color={color} text={text} />;
    case 'medium-large':
      return <Label type="medium" color={color} textStyle={styles.extraBold} text={text} />;
    case 'medium':
      return <Label type="small" color={color} text={text} />;
    case 'small':
      return (
        <View style={styles.smallShift}>
          <Label type="small" color={color} text={text} />
        </View>
      );
    default:
      return null;
  }
}

/** A person's round avatar: initials on the profile colour, optionally covered by a picture. */
function AvatarComponent({
  name,
  size,
  colorCode,
  profilePicture,
  borderColor,
  borderWidth,
  withBorder = true,
}: AvatarProps) {
  const entry = avatarSizeEntry(size);
  const { fill, initials } = avatarColours(colorCode);
  const border = avatarBorder({ sizeBorder: entry?.border, borderWidth, borderColor, withBorder });

  // Later styles win, so the border overrides the borderColor of `styles.box`. The picture follows
  // the initials in the tree and is therefore painted over them.
  return (
    <View testID="Avatar" style={[styles.box, { backgroundColor: fill }, entry?.box, border]}>
      {entry && initialsOf(size ?? '', avatarInitials(name), initials)}
      {entry && !!profilePicture && (
        <Image
          testID="Avatar-Picture"
          source={{ uri: profilePicture }}
          style={[StyleSheet.absoluteFill, size === 'small' && styles.smallShift]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.primary.light,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 7,
    elevation: 3,
  },
  extraBold: { fontFamily: KelvaroCore.extraBold },
  smallShift: { marginTop: SMALL_INITIALS_SHIFT },
});

/**
 * The props are strings, numbers and a boolean, so memo's shallow comparison skips a redraw
 * whenever their values are unchanged.
 */
export const Avatar = memo(AvatarComponent);
