/*
 * Renders one pressable row of the venue search and hands the whole result back to the parent when
 * it is pressed. Missing names and addresses are drawn as empty text, so an incomplete result
 * still gets a row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Highlighter } from '@/components/Highlighter';
import { Icon, type IconKey } from '@/components/Icon';
import { Body } from '@/components/Text';
import type { VenueSearchResult } from '@/store/venue';
import { colors, KelvaroCore } from '@/theme';

/**
 * The search text is passed to the highlighter as one entry and isn't split at spaces: "bar do" is
 * a single search word, not two.
 */
export interface SearchItemProps {
  item: VenueSearchResult;
  textToHighlight: string;
  onPress: (item: VenueSearchResult) => void;
}

/**
 * Keyed by plain string, so a lookup can miss, and then no icon is drawn. Only Boteco sets its own
 * width and height; the others leave both undefined and give just the common size of 20.
 */
const TYPE_ICONS: Record<string, { icon: IconKey; width?: number; height?: number }> = {
  Boteco: { icon: 'botecoType', width: 10, height: 22.5 },
  Bar: { icon: 'barType' },
  Restaurant: { icon: 'restaurant' },
};

/** One search result: its type's icon, the name with the search text marked, the address. */
function SearchItemComponent({ item, textToHighlight, onPress }: SearchItemProps) {
  // A venue may carry one type or several, and the first one decides the icon: ['Bar',
  // 'Restaurant'] shows the bar. An empty array gives undefined and so no icon.
  const type = Array.isArray(item.venueType) ? item.venueType[0] : item.venueType;
  // Stryker disable next-line ConditionalExpression: the table has no entry for a missing type either
  const typeIcon = type === undefined ? undefined : TYPE_ICONS[type];
  return (
    <Pressable
      testID={`SearchItem-${item.venueId}`}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.iconColumn}>
        {typeIcon && (
          <Icon
            icon={typeIcon.icon}
            size={20}
            width={typeIcon.width}
            height={typeIcon.height}
            color={colors.textLight}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Highlighter
          style={styles.name}
          textToHighlight={item.name ?? ''}
          searchWords={[textToHighlight]}
          highlightStyle={styles.highlight}
        />
        <Body text={item.googleAddress ?? ''} color={colors.textLight} numberOfLines={1} />
      </View>
      <Icon icon="arrowRight" size={20} color={colors.textLight} />
    </Pressable>
  );
}

/**
 * The icon column keeps its width of 27 even when it is empty, so that names line up between rows
 * with and without an icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyscale.dark,
  },
  iconColumn: { width: 27 },
  texts: { flex: 1, gap: 4 },
  name: {
    maxWidth: '95%',
    color: colors.textLight,
    fontFamily: KelvaroCore.extraBold,
    fontSize: 16,
    lineHeight: 20,
  },
  highlight: { color: colors.primary.green, fontWeight: '800' },
});

/**
 * Typing renders the list again on each change. The memo helps a row only if its item, its
 * highlighted text and its onPress are all unchanged.
 */
export const SearchItem = memo(SearchItemComponent);
