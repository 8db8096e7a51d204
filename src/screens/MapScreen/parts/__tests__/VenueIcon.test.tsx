/*
 * Checks how map markers behave on each platform and which picture a pin draws. The platform is
 * switched through `mockPlatform`, which a mocked `isAndroid` reads, so a test sets it before
 * rendering. Redraws are counted on the mock function exposed by the mocked `react-native-maps`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '@/components/Icon';

import { dotPicture } from '../../mapPictures';
import { ClusterMarker } from '../ClusterMarker';
import { VenueIcon } from '../VenueIcon';

// Modules read the flag while loading, before this file's own lines run: absent then means iOS.
let mockPlatform: { android: boolean } | undefined = { android: false };
// Jest hoists this call above the imports and lets the factory refer to outer variables just when
// their names start with `mock`, so `mockPlatform` has to keep that prefix. The other constants
// keep their real values.
jest.mock('@/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants') }, 'isAndroid', {
    // A getter and not a plain value: it is evaluated on each read, so changing `mockPlatform`
    // between tests changes the answer without reloading modules.
    get: () => mockPlatform?.android ?? false,
  }),
);

const redraw = jest.requireMock<{ __markerRedraw: jest.Mock }>('react-native-maps').__markerRedraw;

// The counter is shared by the whole file, and the exact counts expected below, 1 and 0, need it
// cleared before each test.
beforeEach(() => redraw.mockClear());

const spot = { latitude: -23.55, longitude: -46.69 };
const renderPin = (picture: { icon?: string; url?: string } = {}) =>
  render(
    <VenueIcon
      testID="pin"
      coordinate={spot}
      isPreview={false}
      icon={picture.icon}
      url={picture.url ?? ''}
      onPress={() => undefined}
    />,
  );

// Android draws a marker's view once: it must not track changes, and is redrawn when the picture
// arrives. iOS follows the view itself.
test.each([
  ['Android', true, false, 1],
  ['iOS', false, true, 0],
])(
  'on %s (Android: %s) a pin tracks view changes: %s; a loaded picture redraws it %d time(s)',
  (_platform, android, tracks, redraws) => {
    mockPlatform = { android };
    renderPin();
    expect(screen.getByTestId('pin').props.tracksViewChanges).toBe(tracks);

    // Stands for the picture having arrived. With no icon and no address given, the pin draws the
    // dot, so that is the element to fire on.
    fireEvent(screen.getByTestId('PinPicture-dot'), 'loadEnd');

    expect(redraw).toHaveBeenCalledTimes(redraws);
  },
);

test.each([
  ['Android', true, false],
  ['iOS', false, true],
])('on %s (Android: %s) a cluster tracks view changes: %s', (_platform, android, tracks) => {
  mockPlatform = { android };
  render(
    <ClusterMarker
      testID="cluster"
      coordinate={spot}
      region={{ ...spot, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      pointCount={12}
      clusterVenueIds={[]}
      onPress={() => undefined}
    />,
  );
  expect(screen.getByTestId('cluster').props.tracksViewChanges).toBe(tracks);
});

describe('the picture of a pin', () => {
  test('a promotion picture wins over the icon', () => {
    renderPin({ icon: 'barTypePartner', url: 'https://cms.test/pin.png' });
    expect(screen.getByTestId('PinPicture-cms')).toBeOnTheScreen();
    // No `Image` at all means the icon is replaced, not drawn underneath the promotion picture.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test.each([
    ['a known icon shows that icon', 'barTypePartner', icons.barTypePartner],
    ['an icon the app does not ship falls back to the dot', 'noSuchIcon', dotPicture],
    ['no icon falls back to the dot', undefined, dotPicture],
  ])('%s', (_case, icon, picture) => {
    renderPin({ icon });
    expect(screen.queryByTestId('PinPicture-cms')).toBeNull();
    // Compared by identity: the pin must use the very registry entry or dot picture, not a
    // lookalike.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
