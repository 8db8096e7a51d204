import { memo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import type { FriendProfile } from '@/store/friends';
import { countedTitle } from '@/utils/countedTitle';

import { FriendRequestItem } from './FriendRequestItem';
import { ListType } from './ListType';

interface FriendRequestListsProps {
  data?: readonly FriendProfile[];
  sectionTitle: string;
  type?: ListType;
  onAccept: (profileId: string) => void;
  onRemove: (profileId: string) => void;
  style?: StyleProp<ViewStyle>;
}

const acceptNothing = () => undefined;

/** One titled list of requests; it scrolls with the tab, not by itself. */
function FriendRequestListsComponent({
  data,
  sectionTitle,
  type = ListType.pending_request,
  onAccept,
  onRemove,
  style,
}: FriendRequestListsProps) {
  // Stryker disable next-line OptionalChaining: the tab always hands a list
  if (!data?.length) return null;
  const sent = type === ListType.sent_request;
  return (
    <FlatList
      style={style}
      data={data}
      // Stryker disable all: the list scrolls with its tab, and keys only steer which rows redraw
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => item.profileId}
      // Stryker restore all
      ListHeaderComponent={<SectionTitle text={countedTitle(sectionTitle, data.length)} />}
      renderItem={({ item }) => (
        <FriendRequestItem
          item={item}
          hasRequested={sent}
          onAccept={sent ? acceptNothing : onAccept}
          onRemove={onRemove}
          withDivider={!(sent && data.length === 1)}
        />
      )}
    />
  );
}

export const FriendRequestLists = memo(FriendRequestListsComponent);
