import { decode } from 'html-entities';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { openHttpLink } from '@/utils/openHttpLink';
import { truncateHtml } from '@/utils/truncateHtml';

export interface ContentHtmlProps {
  html: string;
  /** Visible characters kept; the whole text when absent. */
  maxLength?: number;
  /** The paragraph block's own italics font. */
  italicFont?: boolean;
  /** Room the block leaves at the sides of the screen. */
  sideSpace?: number;
}

const baseStyle: MixedStyleDeclaration = {
  fontFamily: KelvaroCore.regular,
  fontSize: 14,
  lineHeight: 16.8,
  color: colors.creamWhite,
};

const tagsStyles: MixedStyleRecord = {
  p: {
    fontFamily: KelvaroCore.regular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.greyBody,
    marginTop: 6,
    marginBottom: 6,
  },
  ul: { paddingLeft: 20, marginTop: 8, marginBottom: 8 },
  li: { fontSize: 16, color: colors.greyBody, marginBottom: 4 },
  strong: { fontFamily: KelvaroCore.bold, color: colors.white },
  u: { textDecorationLine: 'underline' },
  table: { alignSelf: 'stretch', borderStyle: 'solid', borderWidth: 1, overflow: 'hidden' },
  a: { color: colors.primary.green, textDecorationLine: 'none' },
  em: { fontStyle: 'italic' },
};
const paragraphTagsStyles: MixedStyleRecord = {
  ...tagsStyles,
  em: { fontFamily: KelvaroCore.italic },
};

const fonts = [KelvaroCore.regular, KelvaroCore.bold, KelvaroCore.extraBold];
const fontsWithItalic = [...fonts, KelvaroCore.italic];

// Links inside the content system's texts open only when they are web addresses.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openHttpLink(href) },
};

/** A content block's HTML text, its entities decoded and, when asked, cut with "...". */
function ContentHtmlComponent({
  html,
  maxLength = Infinity,
  italicFont,
  sideSpace = 48,
}: ContentHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: truncateHtml(decode(html), maxLength) }),
    [html, maxLength],
  );
  return (
    <RenderHtml
      // Stryker disable next-line ArithmeticOperator: layout only
      contentWidth={width - sideSpace}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={italicFont ? paragraphTagsStyles : tagsStyles}
      systemFonts={italicFont ? fontsWithItalic : fonts}
      renderersProps={renderersProps}
    />
  );
}

export const ContentHtml = memo(ContentHtmlComponent);
