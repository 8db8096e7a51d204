/*
 * Shows a titled list of people in a scrolling bottom sheet that the caller drives through a ref.
 * An empty list leaves just the title.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRefProps } from '@/components/BottomSheet';
import { SelectedFriendItem } from '@/components/SelectedFriendItem';
import { SemiBoldTitle } from '@/components/SemiBoldTitle';
import type { VuskProfile } from '@/store/vusk';

export interface PeopleSheetProps {
  title: string;
  people: readonly VuskProfile[];
  backgroundColor: string;
  titleColor: string;
  /**
   * Taken as an ordinary prop and handed to `BottomSheet`, so the caller holds the sheet's own
   * handle.
   */
  ref?: Ref<BottomSheetRefProps>;
}

/** A half-height sheet listing people as tiles under a title. */
function PeopleSheetComponent({
  title,
  people,
  backgroundColor,
  titleColor,
  ref,
}: PeopleSheetProps) {
  return (
    <BottomSheet ref={ref} backgroundColor={backgroundColor} isScroll scrollingSnap="50%">
      <View style={styles.content}>
        <SemiBoldTitle type="medium" color={titleColor} text={title} />
        <View style={styles.tiles}>
          {people.map((person) => (
            <SelectedFriendItem key={person.profileId} friend={person} />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
});

/**
 * Props are compared by reference, so pass a new `people` array to show a change.
 */
export const PeopleSheet = memo(PeopleSheetComponent);
