/**
 * Parses the path with the real canvas runtime, which the plain Node environment does not start.
 * @jest-environment <rootDir>/jest/environment.js
 */
import { Skia } from '@shopify/react-native-skia';

import { circlePath } from '../circlePath';

describe('circlePath', () => {
  it('writes two half arcs starting at the leftmost point', () => {
    // The start is 100 − 10 = 90, and each arc spans the diameter: 20 to the right, then 20 back.
    expect(circlePath(100, 100, 10)).toBe(' M 90, 100 a 10,10 0 1,0 20,0 a 10,10 0 1,0 -20,0');
  });

  it('writes numbers in their shortest decimal form', () => {
    expect(circlePath(97, 95.5, 77)).toBe(' M 20, 95.5 a 77,77 0 1,0 154,0 a 77,77 0 1,0 -154,0');
  });

  it('parses into a closed circle of the given radius', () => {
    const path = Skia.Path.MakeFromSVGString(circlePath(100, 100, 10));
    // The parser returns null for a string it cannot read, so this is the check on the syntax
    // itself.
    expect(path).not.toBeNull();
    const bounds = path!.computeTightBounds();
    expect(bounds.x).toBeCloseTo(90);
    expect(bounds.y).toBeCloseTo(90);
    expect(bounds.width).toBeCloseTo(20);
    expect(bounds.height).toBeCloseTo(20);
    // The path has no close command; ending at the starting x shows that the second arc returns to
    // where the first began.
    expect(path!.getLastPt().x).toBeCloseTo(90);
  });
});
