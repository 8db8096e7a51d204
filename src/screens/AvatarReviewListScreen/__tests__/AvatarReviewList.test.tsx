import { render, screen } from '@testing-library/react-native';

import { ReviewType, type VenueFriendReview } from '@/store/venue';

import { AvatarReviewList } from '../AvatarReviewList';
import { reviewGroups } from '../reviewGroups';

const review = (name: string, type: ReviewType): VenueFriendReview => ({
  userReviewVenueType: type,
  publicUserProfile: { name, profileColorHexCode: '#123456' },
});

const profiles = [
  review('Ana', ReviewType.Like),
  review('Bia', ReviewType.Dislike),
  review('Caio', ReviewType.Favorite),
  review('Duda', ReviewType.Like),
];

describe('reviewGroups', () => {
  test.each<[string, VenueFriendReview[] | undefined, object, [ReviewType, number, string[]][]]>([
    [
      'all counts above 0, in fixed order',
      profiles,
      { fav: 1, like: 5, dislike: 2 },
      [
        [ReviewType.Favorite, 1, ['Caio']],
        [ReviewType.Like, 5, ['Ana', 'Duda']],
        [ReviewType.Dislike, 2, ['Bia']],
      ],
    ],
    [
      'a count of 0 hides its group even with people',
      profiles,
      { like: 3 },
      [[ReviewType.Like, 3, ['Ana', 'Duda']]],
    ],
    [
      'a count without people draws the row alone',
      [],
      { dislike: 4 },
      [[ReviewType.Dislike, 4, []]],
    ],
    ['missing profiles', undefined, { fav: 2 }, [[ReviewType.Favorite, 2, []]]],
  ])('%s', (_name, list, counts, expected) => {
    expect(
      reviewGroups(list, counts).map((group) => [
        group.type,
        group.count,
        group.people.map((p) => p.name),
      ]),
    ).toEqual(expected);
  });
});

test('the like row shows the venue count, not the number of friends listed', () => {
  render(<AvatarReviewList profiles={[review('Jos&#233;', ReviewType.Like)]} like={3} />);
  expect(screen.getByText('3 pessoas curtiram')).toBeOnTheScreen();
  expect(screen.getByText('José')).toBeOnTheScreen();
  expect(screen.queryByText(/adoraram/)).toBeNull();
});
