/*
 * Renders the browser badge for 27 venues and checks the count's text and the host tree, where a
 * 48 by 48 picture must lie behind that count.
 */
import { render, screen } from '@testing-library/react-native';

import { icons } from '@/components/Icon';

import { ClusterBadge } from '../ClusterBadge.web';

// The fake address spells out the picture it came from, so src identifies it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: unknown) => ({ uri: `asset:${JSON.stringify(picture)}` }) },
}));

test("the browser's cluster badge shows its count over the cluster picture", () => {
  const { toJSON } = render(<ClusterBadge pointCount={27} />);
  expect(screen.getByText('27')).toBeOnTheScreen();
  expect(toJSON()).toMatchObject({
    props: { style: expect.objectContaining({ width: 48, height: 48 }) },
    children: [
      {
        type: 'img',
        props: {
          src: `asset:${JSON.stringify(icons.cluster)}`,
          width: 48,
          height: 48,
          style: { position: 'absolute', left: 0, top: 0, zIndex: -1 },
        },
      },
      expect.anything(),
    ],
  });
});
