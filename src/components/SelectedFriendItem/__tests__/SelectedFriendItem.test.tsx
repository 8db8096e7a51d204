/*
 * Covers the tile with and without a remove handler, and the text it shows for a name with
 * entities and for none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectedFriendItem } from '..';

test('shows the decoded name and removes the friend by id', () => {
  const onRemovePress = jest.fn();
  render(
    <SelectedFriendItem
      friend={{ profileId: 'p1', name: 'Jo&atilde;o &amp; Maria', profileColorHexCode: '#123456' }}
      onRemovePress={onRemovePress}
    />,
  );
  // The ampersand entity is decoded while the accented letter's stays as written.
  expect(screen.getByText('Jo&atilde;o & Maria')).toBeTruthy();
  expect(screen.getByText('JO')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Remove-Button'));
  expect(onRemovePress).toHaveBeenCalledWith('p1');
});

test('without a remove handler there is no remove mark; an absent name shows empty', () => {
  render(<SelectedFriendItem friend={{ profileId: 'p1' }} />);
  expect(screen.queryByTestId('Remove-Button')).toBeNull();
  // The pattern matches any non-empty text, so the avatar may show no initials either.
  expect(screen.queryAllByText(/./)).toEqual([]);
});
