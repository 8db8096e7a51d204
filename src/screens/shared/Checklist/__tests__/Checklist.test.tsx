/*
 * Checks the option card at two levels: first the plain table of what each standing offers, then
 * rendered cards over a test store. The `card` helper stores and selects a plan made by `creator`
 * and sets the viewer's profile, so one standing can be seen by the creator or by someone else.
 * The press tests count which callback ran, and the last two measure dimming by multiplying
 * opacities up the tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addToMyProfile } from '@/store/profile';
import { setMyVusks, setSelectedVusk, ChecklistState } from '@/store/vusk';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { makePlan, makeProfile } from '@/test/vuskFixtures';

import { Checklist, checklistSlots, type ChecklistProps } from '..';

const S = ChecklistState;

test.each<[ChecklistState, boolean, string, boolean]>([
  [S.pending, true, 'checkbox', false],
  [S.attending, true, 'checkbox', false],
  [S.winnerSingle, true, 'checkbox', false],
  [S.lost, false, 'checkbox', false],
  [S.winner, false, 'winner', false],
  [S.tiebreak, true, 'tiebreak', true],
  [S.endVotingWinner, true, 'winner', true],
  [S.endVotingTiebreak, true, 'tiebreak', true],
])('%s: body toggles %s, first line %s, creator box %s', (state, bodyToggles, primary, creator) => {
  expect(checklistSlots(state)).toEqual({ bodyToggles, primary, creatorCheckbox: creator });
});

/**
 * Hands the same props to the container and both slots, so their answers to one state are seen
 * together. `me` decides whether the viewer made the plan; the default did not, which keeps the
 * creator's box away.
 */
function card(props: ChecklistProps, me = 'me') {
  const store = makeTestStore();
  store.dispatch(addToMyProfile({ profileId: me }));
  store.dispatch(setMyVusks([makePlan({ creator: makeProfile('creator') })]));
  store.dispatch(setSelectedVusk('plan-1'));
  renderWithStore(
    <Checklist>
      <Checklist.Container {...props}>
        <Text>Bar do Zé</Text>
        <Checklist.PrimaryAction {...props} />
        <Checklist.SecondaryAction {...props} />
      </Checklist.Container>
    </Checklist>,
    { store },
  );
}

const pressBody = () => fireEvent.press(screen.getByText('Bar do Zé'));
/**
 * Queries that may find nothing are used here and for the pills, so a card without any gives 0 or
 * an empty list instead of throwing.
 */
const boxes = () => screen.queryAllByTestId('Checkbox-Button').length;
const pills = () => screen.queryAllByText(/^(DESEMPATE|VENCEDOR)$/).map((t) => t.props.children);

// A tie seen by `me` has a pill and no box, yet a body press still toggles, because that depends
// on the state and not on the viewer. The creator sees the same pill plus the box on the last
// line, hence 1 box.
test.each<[ChecklistState, string, number, string[], number]>([
  [S.pending, 'me', 1, [], 1],
  [S.winnerSingle, 'me', 1, [], 1],
  [S.lost, 'me', 1, [], 0],
  [S.winner, 'me', 0, ['VENCEDOR'], 0],
  [S.tiebreak, 'me', 0, ['DESEMPATE'], 1],
  [S.tiebreak, 'creator', 1, ['DESEMPATE'], 1],
  [S.endVotingWinner, 'creator', 1, ['VENCEDOR'], 1],
  [S.endVotingTiebreak, 'me', 0, ['DESEMPATE'], 1],
])(
  '%s seen by %s: %i boxes, pills %j, a body press toggles %i times',
  (state, me, boxCount, pillTexts, toggles) => {
    const onValueChange = jest.fn();
    card({ state, onValueChange }, me);
    expect(boxes()).toBe(boxCount);
    expect(pills()).toEqual(pillTexts);
    pressBody();
    expect(onValueChange).toHaveBeenCalledTimes(toggles);
  },
);

test('a disabled card keeps its box, but neither the box nor the body nor the card press acts', () => {
  const onValueChange = jest.fn();
  const onPress = jest.fn();
  card({ state: S.pending, disabled: true, onValueChange, onPress });
  // With `disabled` the container returns the bare panel, so the outer button is absent even
  // though `onPress` was given.
  expect(screen.queryByTestId('Checklist-Button')).toBeNull();
  fireEvent.press(screen.getByTestId('Checkbox-Button'));
  pressBody();
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

// Hidden boxes disable the body's own button, so the press climbs to the card's button: 0 toggles,
// 1 open. With boxes shown the body takes the press and it goes no further: 1 toggle, 0 opens.
test.each([
  [true, 0, 1],
  [false, 1, 0],
])(
  'with the boxes hidden (%s) a body press toggles %i and opens %i times',
  (isHidden, toggles, opens) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    card({ state: S.pending, isHidden, onValueChange, onPress });
    pressBody();
    expect(onValueChange).toHaveBeenCalledTimes(toggles);
    expect(onPress).toHaveBeenCalledTimes(opens);
    expect(boxes()).toBe(isHidden ? 0 : 1);
  },
);

test.each([
  [undefined, 0],
  [true, 1],
])('a box with isActive %p shows %i ticks; a press on it toggles', (isActive, ticks) => {
  const onValueChange = jest.fn();
  card({ state: S.pending, isActive, onValueChange });
  // The tick is counted as an image inside the box, so an unpicked box must hold none.
  expect(within(screen.getByTestId('Checkbox-Box')).UNSAFE_queryAllByType(Image)).toHaveLength(
    ticks,
  );
  expect(screen.getByTestId('Checkbox-Button')).toBeEnabled();
  fireEvent.press(screen.getByTestId('Checkbox-Button'));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

/** How opaque an element is drawn: its own and its holders' opacities multiplied. */
function opacity(element: ReactTestInstance | null): number {
  let value = 1;
  // Climbs from the element to the root, because an opacity on a holder also dims what it holds. A
  // slot at 0.5 inside a panel at 0.5 already gives 0.25, so callers compare with 1 and not with
  // an exact value.
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    value *= style?.opacity ?? 1;
  }
  return value;
}

test.each([false, true])(
  'disabled %p: the card and its box are dimmed only when disabled',
  (disabled) => {
    card({ state: S.pending, disabled });
    const dimmed = (element: ReactTestInstance) => opacity(element) < 1;
    expect(dimmed(screen.getByText('Bar do Zé'))).toBe(disabled);
    expect(dimmed(screen.getByTestId('Checkbox-Button'))).toBe(disabled);
  },
);

test.each([
  ["the first line's box", Checklist.PrimaryAction, S.pending, 'Checkbox-Button'],
  ["the first line's pill", Checklist.PrimaryAction, S.winner, 'WinnerLabel'],
  ["the creator's box on the last line", Checklist.SecondaryAction, S.tiebreak, 'Checkbox-Button'],
])('%s is dimmed by its slot itself when disabled', (_name, Slot, state, testID) => {
  // The slot is rendered without its container, so the panel's dimming cannot stand in for the
  // slot's own. The viewer is the creator because the last line's slot renders nothing for others.
  const store = makeTestStore();
  store.dispatch(addToMyProfile({ profileId: 'creator' }));
  store.dispatch(setMyVusks([makePlan({ creator: makeProfile('creator') })]));
  store.dispatch(setSelectedVusk('plan-1'));
  const view = renderWithStore(<Slot state={state} />, { store });
  expect(opacity(screen.getByTestId(testID))).toBe(1);
  view.rerender(<Slot state={state} disabled />);
  expect(opacity(screen.getByTestId(testID))).toBeLessThan(1);
});
