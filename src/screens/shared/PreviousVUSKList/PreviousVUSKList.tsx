import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { selectPrevVuskUsers } from '@/store/friends';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { countedTitle } from '@/utils/countedTitle';

import { PreviousVUSKItem } from './PreviousVUSKItem';

interface PreviousVUSKListProps {
  sectionTitle: string;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => Promise<unknown>;
}

/** The people met on past plans, with pull-to-refresh. */
function PreviousVUSKListComponent({ sectionTitle, style, onRefresh }: PreviousVUSKListProps) {
  const suggestions = useAppSelector(selectPrevVuskUsers);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(
    async () => {
      setRefreshing(true);
      try {
        await onRefresh?.();
      } finally {
        setRefreshing(false);
      }
    },
    // Stryker disable next-line ArrayDeclaration: each screen hands the list one refresh for its lifetime
    [onRefresh],
  );

  return (
    <FlatList
      style={style}
      data={suggestions}
      // Stryker disable next-line BooleanLiteral: the scroll bar's look
      showsVerticalScrollIndicator={false}
      // Stryker disable next-line all: the keys only tell React which row is which
      keyExtractor={(entry, index) => `${entry.user?.userProfile?.profileId ?? ''}-${index}`}
      ListHeaderComponent={<SectionTitle text={countedTitle(sectionTitle, suggestions.length)} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.white}
        />
      }
      renderItem={({ item }) => <PreviousVUSKItem item={item} />}
    />
  );
}

export const PreviousVUSKList = memo(PreviousVUSKListComponent);
