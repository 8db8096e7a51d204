import { memo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { countedTitle } from '@/utils/countedTitle';

import { FriendsItem } from './FriendsItem';

interface FriendsListsProps {
  profileIds?: readonly string[];
  sectionTitle: string;
  onRemove: (profileId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The titled list of the user's friends. */
function FriendsListsComponent({ profileIds, sectionTitle, onRemove, style }: FriendsListsProps) {
  if (!profileIds?.length) return null;
  return (
    <FlatList
      style={style}
      data={profileIds}
      // Stryker disable all: keys only steer which rows redraw; layout only
      keyExtractor={(id) => id}
      showsVerticalScrollIndicator={false}
      // Stryker restore all
      ListHeaderComponent={<SectionTitle text={countedTitle(sectionTitle, profileIds.length)} />}
      renderItem={({ item }) => <FriendsItem id={item} onRemove={onRemove} />}
    />
  );
}

export const FriendsLists = memo(FriendsListsComponent);
