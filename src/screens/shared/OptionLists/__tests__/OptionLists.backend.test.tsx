/*
 * Runs the date and venue lists against a fake backend and a real store, to check what the
 * screens' own logic can't show alone: that picks made by pressing are accepted as a vote, and
 * that venue reads are neither repeated nor left out. The tests look at three places, the rendered
 * cards, the store and the requests the backend recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { addToMyProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenueById } from '@/store/venue';
import { voteVusk } from '@/store/vote';
import { setSelectedVusk, fetchMyVusks } from '@/store/vusk';
import { setupFakeBackend } from '@/test/backend';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { DEMO_PROFILE_ID } from '../../../../../dev/backend/config';
import { PLAN_IDS } from '../../../../../dev/backend/seed/vusk';
import { WhenOptions, WhereChecklist, WhereOptions } from '..';
import { defined } from '@/test/defined';

// A seed instant 42.519 s into its minute: the plans are still made on whole minutes, so the
// lists' minute keys name the plans' own options.
const backend = setupFakeBackend({
  // Drops the seconds of the current time, then adds 42.519 s: 12:34:05 becomes 12:34:42.519.
  now: () => new Date(Math.floor(Date.now() / 60_000) * 60_000 + 42_519),
});

/**
 * The profile, the plans and the selection are put in the store before rendering, so the lists
 * have their rows from the first render.
 */
async function showLists(eventId: string): Promise<AppStore> {
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(eventId));
  renderWithStore(
    <View>
      <View testID="when-list">
        <WhenOptions vuskId={eventId} />
      </View>
      <View testID="where-list">
        <WhereOptions vuskId={eventId} />
      </View>
    </View>,
    { store },
  );
  return store;
}

/**
 * The query form returns an empty array when a list has no checkbox, where the get form would
 * throw; the vote test relies on this for a plan without venue boxes.
 */
const boxesOf = (list: string) =>
  within(screen.getByTestId(list)).queryAllByTestId('Checkbox-Button');
const venueReads = () => backend.requests.filter((r) => r.url.includes('vusk-venues/Venues/'));

test.each([PLAN_IDS.pendingInvited, PLAN_IDS.pendingVoted])(
  'on %s a vote with the picks the lists make is accepted',
  async (eventId) => {
    const store = await showLists(eventId);
    fireEvent.press(defined(boxesOf('when-list')[0]));
    const venueBoxes = boxesOf('where-list');
    if (venueBoxes.length > 0) fireEvent.press(defined(venueBoxes[0]));
    // Taken before the vote is sent, so the comparison below holds even if sending changes the
    // draft. The store replaces its state instead of editing it, which leaves this object as it
    // was.
    const draft = store.getState().vote;

    await act(() => store.dispatch(voteVusk()).unwrap());

    const entry = backend.state.vuskEvents
      .get(eventId)!
      .rsvps.find((rsvp) => rsvp.userProfile.profileId === DEMO_PROFILE_ID)!;
    expect(entry.whenOptions).toEqual(draft.whenOptions);
    // Without this length check, two empty lists would also count as equal and the test would pass
    // with no pick made.
    expect(draft.whenOptions).toHaveLength(1);
    if (venueBoxes.length > 0) expect(entry.whereOptions).toEqual(draft.whereOptions);
  },
);

test('each venue card reads its venue once, and the read photo reaches the card', async () => {
  const store = await showLists(PLAN_IDS.pendingInvited);
  await waitFor(() => expect(screen.getAllByTestId('Venue-Photo')).toHaveLength(2));
  expect(venueReads().map((r) => r.url.split('/').pop())).toEqual(['venue-001', 'venue-002']);
  expect(selectVenueById(store.getState(), 'venue-001')?.isDownloaded).toBe(true);

  // Fetching the plans again updates the store under the mounted cards; the count must stay at
  // two, one read per venue.
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  expect(venueReads()).toHaveLength(2);
});

test('a venue already read in full is not read again', async () => {
  const store = signedInStore(backend);
  // Marked as downloaded but given no photo, so only the card of venue-002 ends up with a picture
  // and only that venue is requested.
  store.dispatch(addVenues([{ venueId: 'venue-001', name: 'Lido', isDownloaded: true }]));
  store.dispatch(addToMyProfile({ profileId: DEMO_PROFILE_ID }));
  await act(() => store.dispatch(fetchMyVusks()).unwrap());
  store.dispatch(setSelectedVusk(PLAN_IDS.pendingInvited));
  renderWithStore(<WhereOptions vuskId={PLAN_IDS.pendingInvited} />, { store });
  await waitFor(() => expect(screen.getAllByTestId('Venue-Photo')).toHaveLength(1));
  expect(venueReads().map((r) => r.url.split('/').pop())).toEqual(['venue-002']);
});

// Renders the card alone, with no plan or profile in the store, so the read can only come from the
// card itself.
test('a venue card of a venue not held yet reads it', async () => {
  const store = signedInStore(backend);
  renderWithStore(<WhereChecklist venue={{ id: 'venue-002', name: 'Bar', address: 'Rua' }} />, {
    store,
  });
  await waitFor(() =>
    expect(selectVenueById(store.getState(), 'venue-002')?.isDownloaded).toBe(true),
  );
  expect(venueReads()).toHaveLength(1);
});
