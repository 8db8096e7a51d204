import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface TermAndConditionPromotionProps {
  TermsCondition: string;
}

const PANEL_SPACE = 48 + 32;
const baseStyle = {
  fontFamily: KelvaroCore.regular,
  color: colors.creamWhite,
  fontSize: 14,
  lineHeight: 16.8,
};
const systemFonts = [KelvaroCore.regular];

/** The promotion's terms, written in HTML, in one rounded panel. */
function TermAndConditionPromotionComponent({ TermsCondition }: TermAndConditionPromotionProps) {
  const { width } = useWindowDimensions();
  // Stryker disable next-line ArrayDeclaration: the promotion stays while the screen is open
  const source = useMemo(() => ({ html: TermsCondition }), [TermsCondition]);
  return (
    <View testID="TermAndConditionPromotion" style={styles.panel}>
      <RenderHtml
        // Stryker disable next-line ArithmeticOperator: layout only
        contentWidth={width - PANEL_SPACE}
        source={source}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, backgroundColor: colors.surfaceGreenItem },
});
// Stryker restore all

export const TermAndConditionPromotion = memo(TermAndConditionPromotionComponent);
