/*
 * Presses the contact rows of a venue and checks which links reach the system and whether the
 * error dialog appears. The two Linking methods are replaced by spies that succeed unless a test
 * says otherwise, so no real link is opened. Most tests go through mount, which stores venue v1
 * and draws the rows beside the dialog host. Those about late data build the store themselves,
 * because they change props or store after the first drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Modal } from '@/components/Modal';
import { addVenues } from '@/store/venue';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { VenueContacts, type VenueContactsProps } from '../VenueContacts';
import { defined } from '@/test/defined';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const at = { latitude: -23.56, longitude: -46.68 };

/**
 * Platform.OS is shared by the tests here, so the value changed by the Android test is put back
 * after each one.
 */
const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

beforeEach(() => {
  // mockReset also drops an answer set by the test before, such as a rejection; the defaults then
  // say that links can be opened and do open.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

/**
 * The venue is stored before drawing so that the selector finds it. Modal is mounted next to the
 * rows because the error dialog is raised globally and would otherwise have nowhere to appear.
 */
function mount(props: Partial<VenueContactsProps> = {}, stored = {}) {
  const store = makeTestStore();
  store.dispatch(addVenues([{ venueId: 'v1', ...stored }]));
  renderWithStore(
    <>
      <VenueContacts venueId="v1" {...props} />
      <Modal />
    </>,
    { store },
  );
}

/**
 * The tests press by position: 0 is the address, 1 the website, 2 the telephone.
 */
const rows = () => screen.getAllByTestId('Contact-Item-Button');
/**
 * The asynchronous act lets the promises started by the press, such as canOpenURL followed by
 * openURL, settle before the test goes on to its checks.
 */
const press = async (row: number) => {
  await act(async () => {
    fireEvent.press(defined(rows()[row]));
  });
};
/**
 * Holds only the links passed to openURL; one that was merely asked about through canOpenURL does
 * not count.
 */
const opened = () => open.mock.calls.map(([url]) => url);
const errorShown = () => screen.queryByTestId('Modal-Frame') !== null;

test('shows the three rows with their titles and values, empty texts when absent', () => {
  mount({ address: 'Rua A, 1', phone: '+55 11 3000' });
  expect(rows()).toHaveLength(3);
  ['Endereço', 'Site', 'Telefone', 'Rua A, 1', '+55 11 3000'].forEach((text) =>
    expect(screen.getByText(text)).toBeOnTheScreen(),
  );
});

test('without values the rows show their titles alone', () => {
  mount();
  // The pattern needs at least one character, so an empty value text is left out and only the
  // title remains.
  expect(
    rows().map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children as unknown),
    ),
  ).toEqual([['Endereço'], ['Site'], ['Telefone']]);
});

// Guards the callbacks' dependencies: a press handler kept from the first drawing would still see
// no value and open nothing.
test.each([
  ['website', 1, { website: 'https://bar.example.com' }, 'https://bar.example.com'],
  ['number', 2, { phone: '+55 11 3000' }, 'tel:+55113000'],
])(
  'a %s that arrives after the first drawing is the one opened',
  async (_case, row, given, url) => {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'v1' }]));
    const view = renderWithStore(<VenueContacts venueId="v1" />, { store });
    view.rerender(<VenueContacts venueId="v1" {...given} />);
    await press(row);
    expect(opened()).toEqual([url]);
  },
);

describe('the address row opens the stored venue in a map app', () => {
  test('by its place id, the map app first', async () => {
    // Both a place id and coordinates are stored, and the place id decides the link.
    mount({}, { googlePlaceId: 'ChIJ1', geoLocation: at });
    await press(0);
    expect(opened()).toEqual([
      'comgooglemapsurl://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ1',
    ]);
  });

  test('by its coordinates on Android without a place id', async () => {
    Platform.OS = 'android';
    mount({}, { geoLocation: at });
    await press(0);
    expect(opened()).toEqual(['geo:0,0?q=-23.56,-46.68(Destination)']);
  });

  test('a place id stored after the first drawing is the one opened', async () => {
    const store = makeTestStore();
    store.dispatch(addVenues([{ venueId: 'v1' }]));
    renderWithStore(<VenueContacts venueId="v1" />, { store });
    // The dispatch happens outside a press, so act is needed to have the rows redrawn with the new
    // venue before the next step.
    act(() => {
      store.dispatch(addVenues([{ venueId: 'v1', googlePlaceId: 'ChIJ2', geoLocation: at }]));
    });
    await press(0);
    expect(opened()).toEqual([
      'comgooglemapsurl://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ2',
    ]);
  });

  // Unlike a website that cannot be opened, a venue without a place id or position fails silently.
  test('with neither, nothing opens and nothing shows', async () => {
    mount();
    await press(0);
    expect(opened()).toEqual([]);
    expect(errorShown()).toBe(false);
  });
});

describe('the website row', () => {
  // The last column is both whether the link opens and, negated, whether the dialog shows, so
  // exactly one of the two must happen.
  test.each([
    ['https', 'https://bar.example.com', true],
    ['http', 'http://bar.example.com', true],
    ['"javascript:"', 'javascript:alert(document.cookie)', false],
  ])(
    'with an %s address opens it: %p, else shows the error dialog',
    async (_case, website, opens) => {
      mount({ website });
      await press(1);
      expect(opened()).toEqual(opens ? [website] : []);
      expect(errorShown()).toBe(!opens);
    },
  );

  test('with an address the system cannot open shows the error dialog', async () => {
    canOpen.mockResolvedValue(false);
    mount({ website: 'https://bar.example.com' });
    await press(1);
    expect(opened()).toEqual([]);
    expect(errorShown()).toBe(true);
  });

  test('empty does nothing', async () => {
    mount({ website: '' });
    await press(1);
    // No question to the system at all shows that the press stopped at the empty value, before any
    // link handling.
    expect(canOpen).not.toHaveBeenCalled();
    expect(errorShown()).toBe(false);
  });
});

describe('the telephone row', () => {
  test('dials the number without its blanks', async () => {
    mount({ phone: '+55 11 3000 0002' });
    await press(2);
    expect(opened()).toEqual(['tel:+551130000002']);
  });

  test.each([
    ['cannot dial', () => canOpen.mockResolvedValue(false)],
    ['fails to dial', () => open.mockRejectedValue(new Error('no dialler'))],
  ])('shows the error dialog when the system %s', async (_case, given) => {
    // Runs after beforeEach, so it overrides the default answer. A refusal from canOpenURL and a
    // rejection from openURL both have to end in the same dialog.
    given();
    mount({ phone: '+55 11 3000' });
    await press(2);
    expect(errorShown()).toBe(true);
  });

  test.each([
    ['empty', ''],
    ['absent', null],
  ])('%s does nothing', async (_case, phone) => {
    mount({ phone });
    await press(2);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
