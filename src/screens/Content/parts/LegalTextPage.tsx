import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Headline, Label } from '@/components/Text';
import { ScreenWidth } from '@/constants';
import type { ContentKey } from '@/constants/ContentEnum';
import { Routes } from '@/navigation/Routes';
import { useGetAppConfigurationQuery } from '@/store/api';
import { fontFamily, TextAppearance } from '@/theme';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { contentEntry, shouldLeave, versionDay } from '../contentPageRules';

export interface LegalTextPageProps {
  headline: string;
  contentKey?: ContentKey;
  /** Draw the text also when it is empty. */
  showEmptyText: boolean;
  showsScrollIndicator: boolean;
  /** Drawn below the text when the entry has one. */
  footer?: ReactNode;
}

// Stryker disable next-line StringLiteral: the font of the text
const textFont = fontFamily[TextAppearance.CTAR] ?? '';
const baseStyle = { color: colors.textLight, fontFamily: textFont, lineHeight: 24 };
const systemFonts = [textFont];

/**
 * A long text of the app configuration with its last-updated line; a failed read or a missing
 * text closes the page and opens the error screen.
 */
export function LegalTextPage({
  headline,
  contentKey,
  showEmptyText,
  showsScrollIndicator,
  footer,
}: LegalTextPageProps) {
  const navigation = useNavigation();
  const { data, isError, isLoading } = useGetAppConfigurationQuery(1);
  const entry = contentEntry(data, contentKey);
  const leave = shouldLeave(isError, isLoading, entry);

  useEffect(() => {
    if (!leave) return;
    navigation.goBack();
    navigation.navigate(Routes.TryAgain as never);
  }, [leave, navigation]);

  const day = versionDay(entry?.versionDate);
  const line = day ? `${translate('general:lastUpdatedAt')} ${day}` : '';
  const text = entry?.text;
  // Stryker disable next-line StringLiteral: without a text nothing is drawn
  const source = useMemo(() => ({ html: text ?? '' }), [text]);
  const hasText = typeof text === 'string';

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={showsScrollIndicator}>
        <View style={styles.inner}>
          <Headline text={headline} type="xlarge" color={colors.textLight} />
          <View testID="LegalText-Band" style={styles.band}>
            <Label text={line} type="small" textTransform="uppercase" color={colors.textLight} />
          </View>
          {hasText && (showEmptyText || text) ? (
            <RenderHtml
              contentWidth={ScreenWidth}
              source={source}
              baseStyle={baseStyle}
              systemFonts={systemFonts}
            />
          ) : null}
          {hasText ? footer : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  inner: { paddingHorizontal: 24, paddingBottom: 40 },
  band: {
    paddingVertical: 12,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
});
// Stryker restore all
