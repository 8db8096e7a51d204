import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectedFriendItem } from '@/components/SelectedFriendItem';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedFriendsByIds, type FriendProfile } from '@/store/friends';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

import { gridRows } from './inviteeRules';

export interface SelectedFriendGridListProps {
  containerStyle?: StyleProp<ViewStyle>;
  profileIds: readonly { profileId: string }[];
  onPressRemove?: (profileId: string) => void;
  title?: string;
}

/**
 * The chosen people, four to a row. Someone the friends list does not hold has nothing to draw
 * and is left out here; the callers still count and send them.
 */
function SelectedFriendGridListComponent({
  containerStyle,
  profileIds,
  onPressRemove,
  title,
}: SelectedFriendGridListProps) {
  const ids = useMemo(() => profileIds.map((entry) => entry.profileId), [profileIds]);
  const records = useAppSelector((state) => selectSelectedFriendsByIds(state, ids));
  const rows = useMemo(
    () => gridRows(records.filter((friend): friend is FriendProfile => friend !== undefined)),
    [records],
  );
  return (
    <View style={containerStyle}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} testID="SelectedFriendGrid-Row" style={styles.row}>
            {row.map((friend, index) => (
              <SelectedFriendItem
                // Stryker disable next-line all: the key only tells React the people apart
                key={`${rowIndex * 4 + index}-${friend.profileId}`}
                friend={friend}
                onRemovePress={onPressRemove}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: KelvaroCore.extraBold,
    fontSize: 16,
    color: colors.white,
    marginHorizontal: 24,
    marginBottom: 32,
  },
  // Stryker disable next-line all: layout only
  row: { flexDirection: 'row' },
});

export const SelectedFriendGridList = memo(SelectedFriendGridListComponent);
