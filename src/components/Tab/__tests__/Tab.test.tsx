/*
 * Checks `markActive` on its own and then the tab row through `Tab`, pressing pills and reading
 * back which labels look active. Selection is judged by the drawn label colour, so the tests cover
 * the path from press through state to style. The cases at the edges are an empty list, an index
 * outside the list and a list that shrinks and grows again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { Tab, type TabItem } from '..';
import { markActive } from '../tabSelection';

const items: TabItem[] = [
  { name: 'Amigos' },
  { name: 'Pedidos', withBadge: true },
  { name: 'Grupos' },
];

// With three items, 5 and -1 are outside the list and must mark nothing rather than be clamped to
// an end.
test.each([
  [0, [true, false, false]],
  [2, [false, false, true]],
  [5, [false, false, false]],
  [-1, [false, false, false]],
])('markActive with index %i', (index, active) => {
  expect(markActive(items, index).map((item) => item.active)).toEqual(active);
});

/** The names drawn in the active pill's label colour. */
function selected(): string[] {
  // Matching the type string `Text` keeps to host nodes; the components wrapped around them would
  // otherwise list a name more than once.
  return screen.root
    .findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        StyleSheet.flatten(node.props.style).color === colors.textDark,
    )
    .map((node) => node.props.children as string);
}

describe('Tab', () => {
  test('an empty list draws no row', () => {
    render(<Tab items={[]} />);
    expect(screen.queryByTestId('Tab-Button')).toBeNull();
  });

  test('a press reports the index, then selects; pressing the selected pill reports again', () => {
    const onSelect = jest.fn();
    render(<Tab items={items} onSelect={onSelect} />);
    expect(selected()).toEqual(['Amigos']);

    fireEvent.press(screen.getByText('Grupos'));
    fireEvent.press(screen.getByText('Grupos'));
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
    expect(selected()).toEqual(['Grupos']);
  });

  test('an initial index outside the list selects nothing until a press', () => {
    render(<Tab items={items} initialIndex={7} />);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByText('Amigos'));
    expect(selected()).toEqual(['Amigos']);
  });

  // The stored index stays 2 throughout. Two items have only indexes 0 and 1, so nothing is
  // active; with four items index 2 exists again and Grupos lights up without a press.
  test('a new initialIndex is ignored; a shorter list keeps the index', () => {
    const { rerender } = render(<Tab items={items} initialIndex={2} />);
    rerender(<Tab items={items} initialIndex={0} />);
    expect(selected()).toEqual(['Grupos']);
    rerender(<Tab items={items.slice(0, 2)} initialIndex={0} />);
    expect(selected()).toEqual([]);
    rerender(<Tab items={[...items, { name: 'Novos' }]} />);
    expect(selected()).toEqual(['Grupos']);
  });
});
