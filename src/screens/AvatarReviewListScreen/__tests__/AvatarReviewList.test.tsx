/*
 * Checks the reaction list at three levels: the pure grouping function, the component with its
 * texts, pictures and colours, and the screen opened through navigation with and without
 * parameters. The expected texts are the Portuguese translations, so a change of wording there
 * breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';
import { ReviewType, type VenueFriendReview } from '@/store/venue';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { makeTestStore } from '@/test/renderWithStore';

import { AvatarReviewList } from '../AvatarReviewList';
import { AvatarReviewListScreen } from '../AvatarReviewListScreen';
import { reviewGroups } from '../reviewGroups';

/**
 * Each review gets the same colour, so tests that care about colour build their own profile.
 */
const review = (name: string, type: ReviewType): VenueFriendReview => ({
  userReviewVenueType: type,
  publicUserProfile: { name, profileColorHexCode: '#123456' },
});

/**
 * The input order is Like, Dislike, Favorite, Like, which differs from the display order, so the
 * order checks fail if grouping merely keeps the input order. Two likes also show that order
 * within a group is kept.
 */
const profiles = [
  review('Ana', ReviewType.Like),
  review('Bia', ReviewType.Dislike),
  review('Caio', ReviewType.Favorite),
  review('Duda', ReviewType.Like),
];

describe('reviewGroups', () => {
  // Each row holds a title, the profiles, the counts and the expected type, count and names per
  // group.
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
    // Groups are reduced to tuples before comparing, so colours are not covered by this table.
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
  // One friend is listed but the count is 3, so the text must come from the count. The name holds
  // an HTML entity, which has to be decoded to é before display.
  render(<AvatarReviewList profiles={[review('Jos&#233;', ReviewType.Like)]} like={3} />);
  expect(screen.getByText('3 pessoas curtiram')).toBeOnTheScreen();
  expect(screen.getByText('José')).toBeOnTheScreen();
  expect(screen.queryByText(/adoraram/)).toBeNull();
});

/** The reaction rows top to bottom: each row's picture and its text. */
const reactionRows = () =>
  screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source as unknown);

test('each reaction has its own picture and text, favourites first, each over its people', () => {
  render(<AvatarReviewList profiles={profiles} fav={1} like={5} dislike={2} />);

  // Favourites are drawn through the icon component, so this also relies on that component
  // rendering an Image with the same source.
  expect(reactionRows()).toEqual([icons.favouriteFilled, icons.like, icons.dislike]);
  const texts = ['1 pessoas adoraram', '5 pessoas curtiram', '2 pessoas não curtiram'];
  // Matches are returned in tree order, so comparing arrays checks the order from top to bottom as
  // well as the content.
  expect(screen.getAllByText(/pessoas/).map((text) => text.props.children)).toEqual(texts);
  expect(screen.getAllByText(/^(Ana|Bia|Caio|Duda)$/).map((name) => name.props.children)).toEqual([
    'Caio',
    'Ana',
    'Duda',
    'Bia',
  ]);
});

test("a friend's avatar has the friend's colour", () => {
  render(
    <AvatarReviewList
      profiles={[
        {
          userReviewVenueType: ReviewType.Favorite,
          publicUserProfile: { name: 'Ana', profileColorHexCode: '#FF5A36' },
        },
      ]}
      fav={1}
    />,
  );
  expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: '#FF5A36' });
});

test('new counts redraw the rows', () => {
  // Only the dislike count changes between the two renders while the profiles array stays the same
  // object, so this fails if the memoised groups ignore the counts.
  const view = render(<AvatarReviewList profiles={profiles} like={3} />);
  view.rerender(<AvatarReviewList profiles={profiles} like={3} dislike={1} />);
  expect(screen.getByText('1 pessoas não curtiram')).toBeOnTheScreen();
});

describe('the screen', () => {
  test('shows the reactions it is opened with', async () => {
    await renderScreenInStack(makeTestStore(), {
      name: 'AvatarReviewList',
      component: AvatarReviewListScreen as never,
      params: { profiles, like: 2 },
    });
    expect(screen.getByText('2 pessoas curtiram')).toBeOnTheScreen();
    // All four profiles are passed, but only likes have a count, so Caio and Bia must stay hidden.
    expect(screen.getAllByText(/^(Ana|Bia|Caio|Duda)$/).map((name) => name.props.children)).toEqual(
      ['Ana', 'Duda'],
    );
  });

  test('opened without reactions it shows none', async () => {
    await renderScreenInStack(makeTestStore(), {
      name: 'AvatarReviewList',
      component: AvatarReviewListScreen as never,
    });
    expect(screen.queryByText(/pessoas/)).toBeNull();
    // The queryAll variant returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('Avatar')).toEqual([]);
  });
});
