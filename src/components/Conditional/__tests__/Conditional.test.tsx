/*
 * Checks what Conditional draws for truthy and falsy conditions, and that its comparison by value
 * really prevents redraws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Conditional } from '../Conditional';

/**
 * Calls onRender from its body, so the mock's call count equals the number of renders.
 */
function Shown({ label, onRender }: { label: { text: string }; onRender: () => void }) {
  onRender();
  return <Text>{label.text}</Text>;
}

describe('Conditional', () => {
  test.each([
    ['true', true],
    ['a non-empty text', 'yes'],
    ['a non-zero number', 1],
    ['an object', {}],
  ])('draws its children when onlyIf is %s', (_name, onlyIf) => {
    render(
      <Conditional onlyIf={onlyIf}>
        <Text>inside</Text>
      </Conditional>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // 0 and the empty text matter here: a plain `onlyIf && children` would hand back the value
  // itself instead of null.
  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('draws nothing when onlyIf is %s', (_name, onlyIf) => {
    render(
      <Conditional onlyIf={onlyIf}>
        <Text>inside</Text>
      </Conditional>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('redraws only when its properties change by value', () => {
    const onRender = jest.fn();
    // Each call builds new elements and a new label object, so a comparison by identity would
    // redraw even for the same text.
    const tree = (text: string) => (
      <Conditional onlyIf>
        <Shown label={{ text }} onRender={onRender} />
      </Conditional>
    );
    const { rerender } = render(tree('first'));
    rerender(tree('first'));
    // Still the first render's call: the second tree equals the first by value.
    expect(onRender).toHaveBeenCalledTimes(1);

    rerender(tree('second'));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
