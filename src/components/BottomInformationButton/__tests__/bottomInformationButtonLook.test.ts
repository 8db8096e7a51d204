/*
 * Checks the complete look for five combinations of flags, since the order in which the flags win
 * is the part most easily broken.
 */
import { ButtonMode } from '@/components/Button';

import { bottomInformationButtonLook } from '../bottomInformationButtonLook';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

// The first row sets two flags at once and expects the firm answer to beat the home tile's mode.
// The third shows that a home tile keeps its light mode when checked in and gains only the
// outline.
test.each([
  [
    'in no matter what',
    { inNoMatterWhat: true, isHomeScreen: true },
    {
      mode: ButtonMode.TransparentLight,
      type: 'outlinedTextIcon',
      outlineColor: WHITE,
      iconColor: WHITE,
      disabled: true,
    },
  ],
  [
    'on a home tile',
    { isHomeScreen: true },
    {
      mode: ButtonMode.Light,
      type: 'default',
      outlineColor: undefined,
      iconColor: BLACK,
      disabled: false,
    },
  ],
  [
    'checked in on a home tile',
    { isHomeScreen: true, vuskedIn: true },
    {
      mode: ButtonMode.Light,
      type: 'outlinedTextIcon',
      outlineColor: BLACK,
      iconColor: BLACK,
      disabled: false,
    },
  ],
  [
    'checked in',
    { vuskedIn: true },
    {
      mode: ButtonMode.TransparentDark,
      type: 'outlinedTextIcon',
      outlineColor: BLACK,
      iconColor: BLACK,
      disabled: false,
    },
  ],
  [
    'neither',
    {},
    {
      mode: undefined,
      type: 'default',
      outlineColor: undefined,
      iconColor: BLACK,
      disabled: false,
    },
  ],
])('%s', (_case, state, look) => {
  expect(bottomInformationButtonLook(state)).toEqual(look);
});
