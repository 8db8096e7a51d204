import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { FriendProfile } from '@/store/friends';
import { selectSearchFriends, setSearchFriends, setSearchFriendsResults } from '@/store/groups';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { matchFriends } from '../groupSelection';

/** The friend search of the group picker: it keeps the text and the matches in the store. */
function SearchInputComponent({ data }: { data: readonly FriendProfile[] }) {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectSearchFriends);
  const [text, setText] = useState('');

  const change = useCallback(
    (next: string) => {
      setText(next);
      dispatch(setSearchFriends(next));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // An empty text leaves the last matches alone: the picker then lists every friend.
  useEffect(() => {
    if (searchText) dispatch(setSearchFriendsResults(matchFriends(data, searchText)));
  }, [data, searchText, dispatch]);

  return (
    <View style={styles.box}>
      <Icon icon="search" size={20} color={colors.greyText} style={styles.icon} />
      <Input
        testID="Search-Friends-Input"
        value={text}
        onChangeText={change}
        placeholder={translate('friends:friendsGroups.searchInput.placeholder')}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginVertical: 16 },
  icon: { position: 'absolute', left: 16, zIndex: 1 },
  input: { paddingLeft: 48 },
});
// Stryker restore all

export const SearchInput = memo(SearchInputComponent);
