/*
 * Checks which colour styleBackground takes from a map style: that of a geometry rule without a
 * featureType, or else the fallback it is given.
 */
import { styleBackground } from '../styleBackground';

/**
 * Leaves featureType out altogether when none is given, which is what makes a rule one for the
 * ground.
 */
const ground = (stylers: { color?: string; visibility?: string }[], featureType?: string) => ({
  ...(featureType ? { featureType } : {}),
  elementType: 'geometry',
  stylers,
});

test.each([
  ['no style', undefined, '#fff'],
  ['an empty style', [], '#fff'],
  ['the ground colour', [ground([{ visibility: 'on' }, { color: '#1d2c4d' }])], '#1d2c4d'],
  ['a feature colour only', [ground([{ color: '#0e1626' }], 'water')], '#fff'],
  ['labels only', [{ elementType: 'labels', stylers: [{ color: '#8ec3b9' }] }], '#fff'],
  ['a ground without colour', [ground([{ visibility: 'simplified' }])], '#fff'],
  [
    'the ground after a feature rule',
    [ground([{ color: '#0e1626' }], 'water'), ground([{ color: '#1d2c4d' }])],
    '#1d2c4d',
  ],
])('%s gives %p', (_case, style, expected) => {
  expect(styleBackground(style, '#fff')).toBe(expected);
});
