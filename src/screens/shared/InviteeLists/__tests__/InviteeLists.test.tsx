/*
 * Renders the invitee grid and the add sheet over a test store seeded with friends, then checks
 * what is drawn and what the store ends up holding. The grid tests hand ids straight to `List`,
 * which looks the people up in the store. The sheet tests go through `mount`, which seeds friends
 * and invitees before rendering and returns helpers that query the screen anew at each call, so
 * they can be used again after a press. A confirmed round is judged by reading the invitees back
 * through `newVuskWhoOptionsSelector`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { fetchFriends, type FriendProfile } from '@/store/friends';
import { newVuskWhoOptionsSelector, setWhoToNewVusk } from '@/store/vusk';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { AddFriendsList, AddFriendsListItem, List } from '..';
import { defined } from '@/test/defined';

const friend = (profileId: string, name: string): FriendProfile => ({
  profileId,
  name,
  profileColorHexCode: '#7FEE28',
});

/**
 * Dispatching the fulfilled action by hand fills the friends without running the thunk, so no
 * request is made; 'read' merely stands in the request id position.
 */
function storeWithFriends(friends: FriendProfile[]) {
  const store = makeTestStore();
  store.dispatch(fetchFriends.fulfilled(friends, 'read'));
  return store;
}

describe('the invitee grid', () => {
  // Whole profiles double as `profileIds`, because the grid takes nothing but `profileId` from
  // each entry and reads the rest from the store.
  const nine = Array.from({ length: 9 }, (_, index) => friend(`p${index}`, `Pessoa ${index}`));

  test('nine invitees fill two rows of four and one of one, with remove marks', () => {
    const onPressRemove = jest.fn();
    renderWithStore(
      <List profileIds={nine} title="9 Amigos selecionados" onPressRemove={onPressRemove} />,
      { store: storeWithFriends(nine) },
    );
    const rows = screen.getAllByTestId('SelectedFriendGrid-Row');
    // Rows are cut at 0, 4 and 8, so nine people give 4, 4 and 1; counting remove marks per row
    // also shows that each person drawn has one.
    expect(rows.map((row) => within(row).getAllByTestId('Remove-Button').length)).toEqual([
      4, 4, 1,
    ]);
    expect(within(defined(rows[2])).getByText('Pessoa 8')).toBeOnTheScreen();
    // The first mark of the second row belongs to index 4, so 'p4' proves that the callback gets
    // the person's id and not a position within the row.
    fireEvent.press(defined(within(defined(rows[1])).getAllByTestId('Remove-Button')[0]));
    expect(onPressRemove).toHaveBeenCalledWith('p4');
  });

  // 'stranger' is absent from the store, so the grid filters the missing record out before cutting
  // rows. The title still says 2 because it is plain text from the caller, not a count of what is
  // drawn.
  test('without onPressRemove no remove marks; an id the friends list lacks is not drawn', () => {
    renderWithStore(
      <List profileIds={[{ profileId: 'p0' }, { profileId: 'stranger' }]} title="2 Amigos" />,
      { store: storeWithFriends(nine.slice(0, 1)) },
    );
    expect(StyleSheet.flatten(screen.getByText('2 Amigos').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
    });
    expect(screen.getByText('Pessoa 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('Remove-Button')).toBeNull();
    expect(screen.getAllByTestId('SelectedFriendGrid-Row')).toHaveLength(1);
  });

  test('a person taken off the invitees leaves the grid, and one added joins it', () => {
    const store = storeWithFriends(nine);
    const { rerender } = renderWithStore(<List profileIds={nine.slice(0, 5)} title="5" />, {
      store,
    });
    expect(screen.getAllByTestId('SelectedFriendGrid-Row')).toHaveLength(2);
    // Rerendering keeps the mounted grid and its store and changes just the prop, so the memoised
    // ids and rows must follow it: p1 to p3 fit one row, then p1 to p5 need two.
    rerender(<List profileIds={nine.slice(1, 4)} title="3" />);
    expect(screen.queryByText('Pessoa 0')).toBeNull();
    expect(screen.getAllByTestId('SelectedFriendGrid-Row')).toHaveLength(1);
    rerender(<List profileIds={nine.slice(1, 6)} title="5" />);
    expect(screen.getByText('Pessoa 5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('SelectedFriendGrid-Row')).toHaveLength(2);
  });
});

describe('the add sheet', () => {
  const friends = [friend('p-bia', 'Bia'), friend('p-ana', 'Ana'), friend('p-caio', 'Caio')];

  // Invitees must be in the store before rendering, in the `userProfileId` shape the draft uses,
  // so that the sheet's first render already leaves them out.
  function mount(invitees: string[], list = friends) {
    const store = storeWithFriends(list);
    store.dispatch(setWhoToNewVusk(invitees.map((userProfileId) => ({ userProfileId }))));
    const hide = jest.fn();
    const hsRef = createRef<HubAndSpokeRefProps>();
    // The ref is filled by hand, with no real sheet behind it. It offers `hide` alone, so a call
    // to another member of the handle would throw.
    Object.assign(hsRef, { current: { hide } });
    renderWithStore(<AddFriendsList hsRef={hsRef} />, { store });
    // Each drawn row is mapped back to the friend whose name it shows, so the result keeps screen
    // order and can be compared with the expected sorting.
    const rowNames = () =>
      screen
        .queryAllByTestId('FriendSelect-btn')
        .map((row) => list.find((entry) => within(row).queryByText(entry.name))?.name);
    const ticks = () => screen.UNSAFE_queryAllByProps({ icon: 'listCheckmark' }).length;
    const confirm = () => screen.getByTestId('AddFriendsConfirm-BTN');
    return { store, hide, rowNames, ticks, confirm };
  }

  test('rows are the friends not invited, in name order', () => {
    const { rowNames } = mount(['p-bia']);
    // The friends were seeded as Bia, Ana, Caio, so Ana coming before Caio cannot be checked off
    // by seed order alone for the whole list, but it does show that the invited Bia is gone.
    expect(rowNames()).toEqual(['Ana', 'Caio']);
  });

  test('a second pick takes the pick back; confirming writes invitees then picks and closes', () => {
    const { store, hide, rowNames, ticks } = mount(['p-bia']);
    const row = (name: string) =>
      screen.getAllByTestId('FriendSelect-btn')[rowNames().indexOf(name)];

    fireEvent.press(defined(row('Caio')));
    fireEvent.press(defined(row('Ana')));
    expect(ticks()).toBe(2);
    fireEvent.press(defined(row('Ana')));
    expect(ticks()).toBe(1);
    fireEvent.press(defined(row('Ana')));

    act(() => fireEvent.press(screen.getByTestId('AddFriendsConfirm-BTN')));

    // The picks go [caio], [caio, ana], [caio], [caio, ana]: taking Ana back and picking her again
    // puts her at the end, and the existing invitee stays in front.
    expect(newVuskWhoOptionsSelector(store.getState())).toEqual(['p-bia', 'p-caio', 'p-ana']);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual([]);
  });

  test('a second round adds only its own picks', () => {
    const { store, rowNames } = mount(['p-bia']);
    const row = (name: string) =>
      defined(screen.getAllByTestId('FriendSelect-btn')[rowNames().indexOf(name)]);
    fireEvent.press(row('Ana'));
    act(() => fireEvent.press(screen.getByText('ADICIONAR')));
    // Ana is now an invitee and no longer a row. Had her pick survived the first confirmation, the
    // second one would append her again.
    expect(rowNames()).toEqual(['Caio']);
    fireEvent.press(row('Caio'));
    act(() => fireEvent.press(screen.getByText('ADICIONAR')));
    expect(newVuskWhoOptionsSelector(store.getState())).toEqual(['p-bia', 'p-ana', 'p-caio']);
  });

  test('confirming with the sheet already gone still writes the picks', () => {
    const store = storeWithFriends(friends);
    // A fresh ref holds null, so confirming has to write the picks even when there is no sheet
    // handle to hide. The first row is Ana, by name order.
    renderWithStore(<AddFriendsList hsRef={createRef<HubAndSpokeRefProps>()} />, { store });
    fireEvent.press(defined(screen.getAllByTestId('FriendSelect-btn')[0]));
    act(() => fireEvent.press(screen.getByTestId('AddFriendsConfirm-BTN')));
    expect(newVuskWhoOptionsSelector(store.getState())).toEqual(['p-ana']);
  });

  test('a row of someone no longer a friend draws nothing', () => {
    renderWithStore(
      <AddFriendsListItem friendId="gone" isSelected={false} setSelectedFriends={jest.fn()} />,
      { store: storeWithFriends(friends) },
    );
    expect(screen.queryByTestId('FriendSelect-btn')).toBeNull();
  });

  // With nothing picked, the outcome turns on the invitees: no picks equal no invitees and disable
  // the button, while no picks against three invitees differ in length and leave it enabled.
  test.each([
    ['no friends and no invitees', [], [], true],
    ['all friends invited', friends, ['p-ana', 'p-bia', 'p-caio'], false],
    ['friends to pick, none picked', friends, [], true],
  ])('with %s the button disabled: %s', (_case, list, invitees, disabled) => {
    const { confirm } = mount(invitees, list);
    if (disabled) expect(confirm()).toBeDisabled();
    else expect(confirm()).toBeEnabled();
  });
});
