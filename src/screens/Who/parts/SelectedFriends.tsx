/*
 * Shows the chosen invitees in a bottom drawer with two faces: a collapsed bar with avatars, a
 * count and a button to continue or skip, and an expanded list where people can be removed. The
 * expanded flag picks which face is drawn while the drawer ref moves the sheet, so the two have to
 * change together. Opening goes through expand, closing comes back through onClose, and an emptied
 * list resets both.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Label } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { List } from '@/screens/shared/InviteeLists';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

import { selectedTitleKey, type Invitee } from '../whoSelection';
import { SelectedFriendsGroup } from './SelectedFriendsGroup';

export interface SelectedFriendsProps {
  profileIds: Invitee[];
  onContinuePress: () => void;
  onRemovePress: (profileId: string) => void;
}

/** The invitees at the bottom of the Who step: a count and a way on, pulled up a grid. */
function SelectedFriendsComponent({
  profileIds,
  onContinuePress,
  onRemovePress,
}: SelectedFriendsProps) {
  const drawer = useRef<BottomDrawerHandle>(null);
  const [expanded, setExpanded] = useState(false);
  const count = profileIds.length;
  const title = translate(selectedTitleKey(count), { count });

  const expand = useCallback(
    () => {
      setExpanded(true);
      // Stryker disable next-line OptionalChaining: the drawer is mounted before anything can call this
      drawer.current?.expand();
    },
    // Stryker disable next-line ArrayDeclaration: the hook has no inputs
    [],
  );
  // With nobody invited the handler does nothing, and the expanded check keeps further drag events
  // from calling expand again once the list is open.
  const onDrag = useCallback(() => {
    if (count > 0 && !expanded) expand();
  }, [count, expanded, expand]);
  // Stryker disable next-line ArrayDeclaration: the hook has no inputs
  const onClose = useCallback(() => setExpanded(false), []);

  // Remembers the count of the previous render so that a change can be noticed while rendering.
  // When the last invitee is removed, count is 0 and heldCount still 1, so heldCount becomes 0 and
  // expanded false. React then renders again before drawing the children, and the expanded face
  // never appears with an empty list.
  const [heldCount, setHeldCount] = useState(count);
  // This comparison ends the cycle: on the next pass both numbers are equal. Setting state during
  // render without it would repeat until React throws.
  if (heldCount !== count) {
    setHeldCount(count);
    if (count === 0) setExpanded(false);
  }
  // The sheet is moved in an effect because the ref is only filled after the drawer has mounted.
  // It also runs on the first mount, so an empty list starts with a collapse call.
  useEffect(() => {
    // Stryker disable next-line OptionalChaining: effects run after the drawer is mounted
    if (count === 0) drawer.current?.collapse();
  }, [count]);

  return (
    <BottomDrawer ref={drawer} onDrag={onDrag} onClose={onClose}>
      {expanded ? (
        <View style={styles.expanded}>
          <List profileIds={profileIds} onPressRemove={onRemovePress} title={title} />
          <Button
            type="gradientTextIconRight"
            icon="arrowRightV2"
            testID="Next-Button"
            title={translate('vusk:who.selected.nextButton')}
            containerStyle={styles.next}
            onPress={onContinuePress}
          />
        </View>
      ) : (
        <View style={styles.collapsed}>
          <TouchableWrapper
            testID="Avatar-Button"
            disabled={count === 0}
            style={styles.people}
            onPress={expand}
          >
            <SelectedFriendsGroup profileIds={profileIds} />
            <Label type="large" color={colors.white} textStyle={styles.title} text={title} />
          </TouchableWrapper>
          {count > 0 ? (
            <Button
              type="iconWithoutRoundGradient"
              icon="arrowRightV2"
              testID="IconWithRoundGradient-Button"
              onPress={onContinuePress}
            />
          ) : (
            <Button
              type="filter"
              testID="WhatConfirm-BTN"
              title={translate('vusk:who.selected.skipButton')}
              onPress={onContinuePress}
            />
          )}
        </View>
      )}
    </BottomDrawer>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  collapsed: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  people: { flexDirection: 'row', alignItems: 'center' },
  title: { textTransform: 'none' },
  expanded: { paddingBottom: 24 },
  next: { marginHorizontal: 24, marginTop: 16 },
});
// Stryker restore all

export const SelectedFriends = memo(SelectedFriendsComponent);
