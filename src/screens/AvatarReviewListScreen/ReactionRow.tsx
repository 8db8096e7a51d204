/*
 * Draws one reaction heading: a tinted icon when an icon name is given, otherwise the picture,
 * followed by the text.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Title } from '@/components/Title';
import { colors } from '@/theme/colors';

export interface ReactionRowProps {
  icon?: IconProps['icon'];
  /** A picture, used when there is no icon. */
  source?: ImageSourcePropType;
  text?: string;
}

function ReactionRowComponent({ icon, source, text }: ReactionRowProps) {
  // Both variants take up the same width before the text, a 30-wide icon box or a 20-wide picture
  // with a 10 margin, so the texts of stacked rows line up. Changing one size means changing the
  // other.
  return (
    <View style={styles.row}>
      {icon ? (
        <View style={styles.iconBox}>
          <Icon icon={icon} size={26} color={colors.primary.magenta} />
        </View>
      ) : (
        <Image source={source} resizeMode="contain" style={styles.picture} />
      )}
      <Title type="medium" color={colors.white} text={text} />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  iconBox: { width: 30 },
  picture: { width: 20, height: 20, marginRight: 10 },
});
// Stryker restore all

export const ReactionRow = memo(ReactionRowComponent);
