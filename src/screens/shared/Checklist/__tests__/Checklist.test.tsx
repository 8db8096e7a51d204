import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
const boxes = () => screen.queryAllByTestId('Checkbox-Button').length;
const pills = () => screen.queryAllByText(/^(DESEMPATE|VENCEDOR)$/).map((t) => t.props.children);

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
  expect(screen.queryByTestId('Checklist-Button')).toBeNull();
  fireEvent.press(screen.getByTestId('Checkbox-Button'));
  pressBody();
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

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
