/*
 * Draws the reactions to a venue as up to three blocks, each a heading row with a count above the
 * avatars of the friends who chose that reaction. The grouping and the hiding of empty reactions
 * happen in reviewGroups; this component maps each group to its icon and text and lays out the
 * people.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { icons } from '@/components/Icon';
import { Label } from '@/components/Text';
import { ReviewType, type VenueFriendReview } from '@/store/venue';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { ReactionRow, type ReactionRowProps } from './ReactionRow';
import { reviewGroups } from './reviewGroups';

export interface AvatarReviewListProps {
  /**
   * The friends and the counts are independent inputs: a count may exceed the number of friends
   * listed under it, and a missing count is treated as 0, which hides that group.
   */
  profiles?: readonly VenueFriendReview[];
  fav?: number;
  like?: number;
  dislike?: number;
}

/**
 * Multiplied by the number of all profiles passed in, including those whose group is hidden: 4
 * profiles give 160 of bottom padding, none give 0.
 */
const BOTTOM_PADDING_PER_ENTRY = 40;

/**
 * Favorite is given as an icon name and the other two as pictures, and the row component draws
 * whichever is set. The default branch handles Dislike, so a new review type would also be shown
 * as a dislike until it gets its own case.
 */
function reactionRow(type: ReviewType, count: number): ReactionRowProps {
  switch (type) {
    case ReviewType.Favorite:
      return { icon: 'favouriteFilled', text: translate('answerVusk:modal.review.fav', { count }) };
    case ReviewType.Like:
      return { source: icons.like, text: translate('answerVusk:modal.review.like', { count }) };
    default:
      return {
        source: icons.dislike,
        text: translate('answerVusk:modal.review.dislike', { count }),
      };
  }
}

/** The friends who reacted to a venue, grouped by reaction. */
function AvatarReviewListComponent({ profiles, fav, like, dislike }: AvatarReviewListProps) {
  // The dependencies are the separate counts, because the object literal passed to reviewGroups is
  // new on each render and would defeat the memo.
  const groups = useMemo(
    () => reviewGroups(profiles, { fav, like, dislike }),
    [profiles, fav, like, dislike],
  );
  // Stryker disable next-line all: layout only
  const scrollPadding = { paddingBottom: BOTTOM_PADDING_PER_ENTRY * (profiles?.length ?? 0) };

  return (
    <View style={styles.container}>
      <ScrollView
        // Stryker disable next-line BooleanLiteral: layout only
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollPadding}
      >
        {groups.map((group) => (
          <View key={group.type}>
            <ReactionRow {...reactionRow(group.type, group.count)} />
            <View style={styles.people}>
              {group.people.map((person, index) => (
                <View
                  // Stryker disable next-line StringLiteral: the key only tells React the rows apart
                  key={`${person.name}-${index}`}
                  style={styles.person}
                >
                  <Avatar size="medium" name={person.name} colorCode={person.profileColorHexCode} />
                  <Label
                    type="medium"
                    color={colors.white}
                    textStyle={styles.name}
                    text={decodeEntities(person.name)}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  container: { padding: 24, paddingTop: 16 },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { alignItems: 'center', marginTop: 16, marginRight: 8 },
  name: { marginTop: 10 },
});
// Stryker restore all

export const AvatarReviewList = memo(AvatarReviewListComponent);
