/*
 * Checks the vote summary in two ways. The first test reads the size, colour, icon and count of
 * each reaction's bar; the second presses the votes button and looks at what is handed to
 * navigation. Helpers find each reaction's elements by a test id that ends in its kind.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { icons } from '@/components/Icon';
import { navigationRef } from '@/navigation/navigationRef';
import type { VenueFriendReview } from '@/store/venue';
import { colors } from '@/theme';

import { UserReview } from '../UserReview';

const bar = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`UserReview-Bar-${kind}`).props.style);
/**
 * Limited to one kind's element, since UNSAFE_getByType throws unless exactly one Image matches.
 */
const pictureOf = (kind: string) =>
  within(screen.getByTestId(`UserReview-${kind}`)).UNSAFE_getByType(Image).props.source as unknown;

test('one bar per kind with its share of the width, its colour, icon and count', () => {
  // The bars share the window width less 50 points. With 1, 1 and 2 votes of 4, a 750 point window
  // leaves 700, split into 175, 175 and 350.
  const area = Dimensions.get('window').width - 50;
  render(<UserReview fav={1} like={1} dislike={2} profiles={[]} />);
  expect(screen.getByText('O que as pessoas acham')).toBeOnTheScreen();
  expect(bar('favorite')).toMatchObject({
    width: area / 4,
    backgroundColor: colors.primary.magenta,
  });
  expect(bar('like')).toMatchObject({ width: area / 4, backgroundColor: colors.accentPrimary });
  expect(bar('dislike')).toMatchObject({ width: area / 2, backgroundColor: colors.primary.red });
  expect(pictureOf('favorite')).toBe(icons.favouriteFilled);
  expect(pictureOf('like')).toBe(icons.like);
  expect(pictureOf('dislike')).toBe(icons.dislike);
  expect(within(screen.getByTestId('UserReview-dislike')).getByText('2')).toBeOnTheScreen();
  expect(within(screen.getByTestId('UserReview-like')).getByText('1')).toBeOnTheScreen();
});

test('VER VOTOS opens the votes with the people and the three counts', () => {
  // The stub records the call without moving the real navigator; mockRestore below puts the real
  // method back.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // One field is enough behind the cast, as the test only checks that the list is passed on.
  const profiles = [{ venueId: 'v1' }] as unknown as VenueFriendReview[];
  render(<UserReview fav={3} like={2} dislike={0} profiles={profiles} />);
  // A count of 0 draws no element, yet it is still sent to the votes screen below.
  expect(screen.queryByTestId('UserReview-dislike')).toBeNull();
  expect(screen.getAllByText('VER VOTOS').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('UserReview-ViewVotes-Button'));
  expect(navigate).toHaveBeenCalledWith('AvatarReviewList', {
    profiles,
    fav: 3,
    like: 2,
    dislike: 0,
  });
  navigate.mockRestore();
});
