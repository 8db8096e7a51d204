import { memo } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';

export interface HeaderProps {
  headerImageUrl?: string;
  /** Share of the window height the cover takes. */
  heightShare?: number;
  /** Tint of the close icon; the picture's own colours when "none". */
  closeColor?: string;
}

/** The cover of a content detail page with its close button, which goes back. */
function HeaderComponent({
  headerImageUrl,
  // Stryker disable next-line ArithmeticOperator: layout only
  heightShare = 4 / 11,
  closeColor = colors.white,
}: HeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      testID="ContentDetail-Cover"
      source={headerImageUrl ? { uri: headerImageUrl } : undefined}
      resizeMode="cover"
      // Stryker disable next-line all: layout only
      style={[styles.cover, { height: height * heightShare }]}
    >
      <TouchableWrapper
        testID="Friends-Btn"
        activeOpacity={1}
        onPress={() => navigationRef.goBack()}
        style={styles.close}
      >
        <Icon icon="close" size={24} color={closeColor} />
      </TouchableWrapper>
    </ImageBackground>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end' },
  close: { marginTop: 56, marginRight: 24 },
});
// Stryker restore all

export const Header = memo(HeaderComponent);
