import { ReviewType, type VenueFriendReview } from '@/store/venue';

export interface ReviewGroupPerson {
  name: string;
  profileColorHexCode: string;
}

export interface ReviewGroup {
  type: ReviewType;
  count: number;
  people: ReviewGroupPerson[];
}

export interface ReviewCounts {
  fav?: number;
  like?: number;
  dislike?: number;
}

/**
 * The reaction groups in the order Favorite, Like, Dislike; a group is drawn only when the
 * venue's own count for it is above 0, whoever of the user's friends are listed.
 */
export function reviewGroups(
  profiles: readonly VenueFriendReview[] | undefined,
  { fav = 0, like = 0, dislike = 0 }: ReviewCounts,
): ReviewGroup[] {
  // Stryker disable next-line ArrayDeclaration: an entry that is no review joins no group, as none does
  const list = profiles ?? [];
  const groupOf = (type: ReviewType, count: number): ReviewGroup => ({
    type,
    count,
    people: list
      .filter((entry) => entry.userReviewVenueType === type)
      .map(({ publicUserProfile: { name, profileColorHexCode } }) => ({
        name,
        profileColorHexCode,
      })),
  });
  return [
    groupOf(ReviewType.Favorite, fav),
    groupOf(ReviewType.Like, like),
    groupOf(ReviewType.Dislike, dislike),
  ].filter((group) => group.count > 0);
}
