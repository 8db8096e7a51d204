/*
 * Shows how a venue's reactions divide into favourites, likes and dislikes, with a button that
 * opens the list of reviewers. The counts go through reviewBarWidths, which picks the kinds to
 * draw and their widths; colour and icon are then chosen by kind. The friend reviews are not drawn
 * here, only passed on when the button is pressed.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon, icons } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import type { VenueFriendReview } from '@/store/venue';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { reviewBarWidths, type ReactionKind } from '../reviewBarWidths';

export interface UserReviewProps {
  fav: number;
  like: number;
  dislike: number;
  profiles: VenueFriendReview[];
}

/**
 * Being a Record over ReactionKind, this makes the type checker demand a colour as soon as a kind
 * is added.
 */
const BAR_COLOUR: Record<ReactionKind, string> = {
  favorite: colors.primary.magenta,
  like: colors.accentPrimary,
  dislike: colors.primary.red,
};

/**
 * The favourite is a tinted icon, while the other two are pictures with their own colours.
 * Whatever is neither favorite nor like gets the dislike picture, so a new kind needs its own
 * branch here.
 */
function KindIcon({ kind }: { kind: ReactionKind }) {
  if (kind === 'favorite') {
    return <Icon icon="favouriteFilled" size={24} color={colors.primary.magenta} />;
  }
  return (
    <Image
      source={kind === 'like' ? icons.like : icons.dislike}
      resizeMode="contain"
      style={styles.kindPicture}
    />
  );
}

/** What people think of a venue: one bar per kind of reaction, sized by its share. */
function UserReviewComponent({ fav, like, dislike, profiles }: UserReviewProps) {
  // The hook renders the component again when the window changes size, for example on rotation, so
  // the bar widths follow.
  const { width } = useWindowDimensions();
  // At a window width of 450, counts of 1, 1 and 2 give bars of 100, 100 and 200. A lone kind gets
  // '95%', which is relative to the bar area. If all counts are zero the list is empty, yet the
  // heading and the button remain.
  const bars = reviewBarWidths({ fav, like, dislike }, width);
  // The route receives the values of the latest render, so each of them belongs in the dependency
  // list; leaving one out would open the reviewers with outdated counts or profiles.
  const openVotes = useCallback(
    () => navigationRef.navigate(Routes.AvatarReviewList, { profiles, fav, like, dislike }),
    [profiles, fav, like, dislike],
  );

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Headline
          text={translate('notification:userReview.whatPeoplethink')}
          type="small"
          textTransform="none"
          color={colors.white}
        />
        <Button
          type="outlined"
          mode="TransparentLight"
          title={translate('notification:userReview.viewVotes')}
          textSize="small"
          style={styles.viewVotes}
          onPress={openVotes}
          testID="UserReview-ViewVotes-Button"
        />
      </View>
      {bars.map((bar) => (
        <View key={bar.kind} testID={`UserReview-${bar.kind}`} style={styles.row}>
          <KindIcon kind={bar.kind} />
          <View style={styles.barArea}>
            <View
              testID={`UserReview-Bar-${bar.kind}`}
              style={[styles.bar, { width: bar.width, backgroundColor: BAR_COLOUR[bar.kind] }]}
            />
          </View>
          <Body text={String(bar.count)} type="large" color={colors.white} />
        </View>
      ))}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  block: { gap: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The kit's regular pill has no side padding: the label would run into its outline.
  viewVotes: { margin: 0, paddingVertical: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kindPicture: { width: 24, height: 24 },
  barArea: { flex: 1, flexDirection: 'row' },
  bar: { height: 12, borderRadius: 6 },
});
// Stryker restore all

export const UserReview = memo(UserReviewComponent);
