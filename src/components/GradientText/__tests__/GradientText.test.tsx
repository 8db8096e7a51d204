/*
 * Renders the two gradient texts and checks how their layers are built: a white mask, a
 * transparent sizing copy and the default gradient between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { GradientText, GradientTextBody } from '..';
import { defined } from '@/test/defined';

describe('GradientText', () => {
  it('masks the button gradient with the white text over a transparent copy', () => {
    render(<GradientText text="Zop!" />);
    // The order matters: the mask element comes before the gradient's child in the rendered tree.
    const [mask, copy] = screen.getAllByText('Zop!');
    expect(StyleSheet.flatten(defined(mask).props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(defined(copy).props.style).color).toBe('transparent');
    const gradient = screen.UNSAFE_root.find((node) => node.type === LinearGradient);
    // Three colours meet three stops, so gradientStops hands the positions on unchanged and in
    // their given order.
    expect(gradient.props).toMatchObject({
      colors: ['#F8F825', '#13E764', '#13E764'],
      locations: [0.2, 1, 0.6],
    });
  });

  it('reports the layout of the body text', () => {
    const onLayout = jest.fn();
    render(<GradientTextBody text="Ver mais" onLayout={onLayout} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 17 } } };
    // Index 1 is the transparent copy inside the gradient.
    fireEvent(defined(screen.getAllByText('Ver mais')[1]), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
