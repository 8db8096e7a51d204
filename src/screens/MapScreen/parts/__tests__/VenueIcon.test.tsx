import { fireEvent, render, screen } from '@testing-library/react-native';

import { VenueIcon } from '../VenueIcon';

// Modules read the flag while loading, before this file's own lines run: absent then means iOS.
let mockPlatform: { android: boolean } | undefined = { android: false };
jest.mock('@/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants') }, 'isAndroid', {
    get: () => mockPlatform?.android ?? false,
  }),
);

const redraw = jest.requireMock<{ __markerRedraw: jest.Mock }>('react-native-maps').__markerRedraw;

beforeEach(() => redraw.mockClear());

test.each([
  ['Android, which draws a marker once', true, 1],
  ['iOS, which follows the view itself', false, 0],
])('on %s a loaded picture redraws the marker %d time(s)', (_platform, android, redraws) => {
  mockPlatform = { android };
  render(
    <VenueIcon
      coordinate={{ latitude: -23.55, longitude: -46.69 }}
      isPreview={false}
      url=""
      onPress={() => undefined}
    />,
  );

  fireEvent(screen.getByTestId('PinPicture-dot'), 'loadEnd');

  expect(redraw).toHaveBeenCalledTimes(redraws);
});
