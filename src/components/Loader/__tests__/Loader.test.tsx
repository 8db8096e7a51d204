/*
 * Renders the loader at each size and inspects the resulting canvas and its path nodes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Loader, LoaderSize } from '..';

/**
 * Searches the whole tree by the host node's type name, since the arcs have no text or test id to
 * query.
 */
function drawnArcs() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'skPath');
}

describe('Loader', () => {
  it.each([
    [undefined, 194, 191, 5],
    [LoaderSize.small, 130, 130, 5],
    [LoaderSize.mini, 130, 130, 1],
  ])('at %s draws a %d × %d canvas with %d arcs', (size, width, height, arcCount) => {
    const { toJSON } = render(<Loader size={size} />);
    const canvas = toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ width, height });
    expect(drawnArcs()).toHaveLength(arcCount);
  });

  it('masks the gradient with arcs stroked at the size’s width', () => {
    render(<Loader size={LoaderSize.mini} />);
    // Mini has one arc: radius (130 - 10) / 2 - 45 = 15, so its path starts at x = 65 - 15 = 50.
    const [arc] = drawnArcs();
    expect(arc.props).toMatchObject({
      path: ' M 50, 65 a 15,15 0 1,0 30,0 a 15,15 0 1,0 -30,0',
      start: 0,
      end: 0.5,
      style: 'stroke',
      strokeWidth: 4,
    });
  });
});
