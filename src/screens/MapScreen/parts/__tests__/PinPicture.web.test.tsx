/*
 * Renders the browser's pin and checks that it becomes a plain image with the right source and
 * size, falling back to the dot for an icon it cannot resolve. A promotion's picture is checked
 * apart, because it is drawn by another image component.
 */
import { render, screen } from '@testing-library/react-native';

import { icons } from '@/components/Icon';

import { dotPicture } from '../../mapPictures';
import { PinPicture } from '../PinPicture.web';

// Each picture's address names the picture it was made from.
const addressOf = (picture: unknown) => `asset:${JSON.stringify(picture)}`;
// Jest lifts this factory above addressOf, so the address format is written out again and the two
// must stay alike.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: unknown) => ({ uri: `asset:${JSON.stringify(picture)}` }) },
}));

// The browser's pins are plain images: the picture of the phones' pin at the same size.
test.each([
  ['a built-in icon', 'barPin', false, icons.barPin, { width: 32, height: 40 }],
  ['a previewed built-in icon', 'barPin', true, icons.barPin, { width: 44, height: 55 }],
  ['an unknown icon: the dot', 'noSuchIcon', false, dotPicture, { width: 14, height: 14 }],
  ['no icon: the dot', undefined, true, dotPicture, { width: 14, height: 14 }],
])('%s', (_case, icon, isPreview, picture, size) => {
  const { toJSON } = render(
    <PinPicture icon={icon} url="" isPreview={isPreview} onLoadEnd={() => undefined} />,
  );
  // A preview enlarges an icon from 32 by 40 to 44 by 55, a factor of 1.375, while the dot stays
  // at 14 even when previewed.
  expect(toJSON()).toMatchObject({
    type: 'img',
    props: { src: addressOf(picture), ...size },
  });
});

test("a promotion's picture keeps the content-system image, at the pin's size", () => {
  render(
    <PinPicture url="https://cms.example.com/pin.png" isPreview={false} onLoadEnd={jest.fn()} />,
  );
  expect(screen.getByTestId('PinPicture-cms')).toHaveStyle({ width: 32, height: 40 });
});
