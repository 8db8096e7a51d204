/*
 * Drives the review window through `ModalReviewController`, as the app does, with a signed-in
 * store talking to a fake backend. Showing an event id makes the window read the plan, take the
 * venue from it and look for a photo; presses then send reviews, favourites or the seen mark. The
 * results are checked on the screen and in the backend's state and recorded requests. Several
 * tests alter the backend's plan or its handlers, which has to happen before the window opens and
 * reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { getPhotoSource, type PhotoSource } from '@/services/places';
import type { AppStore } from '@/store/store';
import { fetchFavoriteVenues } from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { translate } from '@/translations';
import { ModalReviewController, type ReviewModalData } from '@/ui/reviewModal';

import { DEMO_PROFILE_ID } from '../../../../../dev/backend/config';
import { REVIEW_REMINDER_EVENT_ID } from '../../../../../dev/backend/seed/venues';
import { PLAN_IDS } from '../../../../../dev/backend/seed/vusk';
import { ModalReview } from '..';

// Jest hoists this call above the imports, so the component under test gets the mocked
// `getPhotoSource` too, while the rest of the module stays real.
jest.mock('@/services/places', () => ({
  ...jest.requireActual('@/services/places'),
  getPhotoSource: jest.fn(),
}));

const backend = setupFakeBackend();
const eventId = REVIEW_REMINDER_EVENT_ID; // a past plan at Boteco do Largo (venue-001)

function mount(store: AppStore) {
  render(
    <Provider store={store}>
      <ModalReview />
    </Provider>,
  );
}
/**
 * The second, empty `act` gives promise work started by showing, such as the plan read, another
 * turn to reach the screen. Called without data, the window keeps whatever data it already had.
 */
async function show(data?: ReviewModalData) {
  await act(async () => ModalReviewController.showModal(data));
  await act(async () => undefined);
}
/**
 * The spread comes after the default `eventId`, so a test can open another plan by passing its
 * own.
 */
async function open(store: AppStore, data: Partial<ReviewModalData> = {}) {
  mount(store);
  await show({ eventId, ...data });
}
const hide = (clear: boolean) => act(async () => ModalReviewController.hideModal(clear));
const QUESTION = 'Você recomendaria a um amigo?';
const ERROR = 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.';
const picture = () => screen.getByTestId('VenuePicture').props.source;
const planReads = () => backend.requests.filter((r) => r.url.includes('/vusk-events/VuskEvent/'));
const favouriteCalls = () => backend.requests.filter((r) => r.url.includes('Venues/Favorites'));

/**
 * The address carries both arguments, so comparing pictures also tells which photo reference and
 * place were asked for.
 */
const photo = (ref?: string, place?: string): PhotoSource => ({
  uri: `https://photos.test/${ref}/${place}`,
  headers: {},
});

// Resetting drops the call counts, which some tests assert exactly, and any implementation a
// previous test put in; the default answer must then be set again.
beforeEach(() => {
  jest
    .mocked(getPhotoSource)
    .mockReset()
    .mockImplementation(async (ref, place) => photo(ref, place));
});
/**
 * The handlers are asynchronous and the buttons do not wait for them, so the asynchronous `act` is
 * what lets their requests and state updates settle before the next assertion.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const reviews = () => backend.state.venueReviews.map((r) => r.reviewType);
/**
 * Gives undefined when the profile has no reminder at all, so an expected `false` also confirms
 * that an unseen reminder exists.
 */
const reminderSeen = () => backend.state.venueReviewReminders.get(DEMO_PROFILE_ID)?.[0]?.viewed;

test('the plan’s venue is asked about; a like switches to the favourite offer', async () => {
  const store = signedInStore(backend);
  await open(store);
  expect(screen.getByText('Como foi Boteco do Largo?')).toBeOnTheScreen();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(screen.queryByText(ERROR)).toBeNull();
  await press('ModalReview-Like-Button');
  expect(reviews()).toEqual(['Like']);
  expect(screen.getByText('Conquistou um lugar nos seus favoritos?')).toBeOnTheScreen();
  expect(screen.getByText('ADICIONAR A FAVORITOS')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByProps({ icon: 'favouriteOutlinedWhite' }).length).toBeGreaterThan(0);
  expect(screen.getByTestId('No-Thank-Button')).toHaveTextContent(
    translate('notification:userReview.button.close'),
  );
  await press('Added-To-Fav-Button');
  expect(screen.getByText('ADICIONADO A FAVORITOS')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByProps({ icon: 'favouriteFilled' }).length).toBeGreaterThan(0);
  // The button's direction depends on whether the store lists the venue as a favourite, so the
  // store has to be up to date before the second press can remove it.
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toContain('venue-001');

  // A second press takes the venue out of the favourites again.
  await press('Added-To-Fav-Button');
  expect(screen.getByText('ADICIONAR A FAVORITOS')).toBeOnTheScreen();
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).not.toContain('venue-001');
});

// Without data there is no event id, and the effect that reads the plan returns before
// dispatching.
test('nothing shows and nothing is read before the window is asked for', async () => {
  mount(signedInStore(backend));
  await act(async () => undefined);
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
  expect(planReads()).toEqual([]);
});

test("the venue's photo is shown once found; a venue without one keeps the placeholder", async () => {
  const plan = backend.state.vuskEvents.get(eventId)!;
  plan.venues = plan.venues.map((v) => ({ ...v, googlePhotoReferences: ['ref-1'] }));
  await open(signedInStore(backend));
  expect(getPhotoSource).toHaveBeenCalledWith('ref-1', 'place-001');
  expect(picture()).toEqual(photo('ref-1', 'place-001'));

  // The next plan's venue has no photo: the previous one is not kept.
  const next = backend.state.vuskEvents.get(PLAN_IDS.upcoming)!;
  next.venues = next.venues.map((v) => ({ ...v, googlePhotoReferences: undefined }));
  // Showing another plan replaces the data but not the picture. The next venue has no photo
  // reference, so no search would ever overwrite the old photo; clearing on hide is what removes
  // it.
  await hide(true);
  await show({ eventId: PLAN_IDS.upcoming });
  expect(getPhotoSource).toHaveBeenCalledTimes(1);
  expect(picture()).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
});

// The first search is held open until `answerFirst` runs, while the second plan is shown without
// hiding. The changed photo reference makes the effect clean up and mark the first search as
// outdated, so its late answer is dropped.
test('a photo found late for the plan before does not replace the photo shown now', async () => {
  let answerFirst: () => void = () => undefined;
  jest.mocked(getPhotoSource).mockImplementation(async (ref, place) => {
    if (ref === 'ref-late') await new Promise<void>((resolve) => (answerFirst = resolve));
    return photo(ref, place);
  });
  const plan = backend.state.vuskEvents.get(eventId)!;
  plan.venues = plan.venues.map((v) => ({ ...v, googlePhotoReferences: ['ref-late'] }));
  await open(signedInStore(backend));
  await show({ eventId: PLAN_IDS.upcoming });
  expect(picture()).toEqual(photo('photo-ref-003', 'place-003'));

  await act(async () => answerFirst());
  expect(picture()).toEqual(photo('photo-ref-003', 'place-003'));
});

// The search needs both the reference and the place, so either one missing must stop it.
test.each([
  [
    'a photo reference but no place',
    { googlePhotoReferences: ['ref-1'], googlePlaceId: undefined },
  ],
  ['a place but no photo reference', { googlePhotoReferences: undefined }],
])('a venue with %s asks for no photo', async (_case, fields) => {
  const plan = backend.state.vuskEvents.get(eventId)!;
  plan.venues = plan.venues.map((v) => ({ ...v, ...fields }));
  await open(signedInStore(backend));
  // The title shows that the plan and its venue did arrive, so the absent photo search is not just
  // a matter of checking too early.
  expect(screen.getByText('Como foi Boteco do Largo?')).toBeOnTheScreen();
  expect(getPhotoSource).not.toHaveBeenCalled();
});

test('a photo search that finds nothing keeps the placeholder', async () => {
  jest.mocked(getPhotoSource).mockResolvedValue(undefined);
  const plan = backend.state.vuskEvents.get(eventId)!;
  plan.venues = plan.venues.map((v) => ({ ...v, googlePhotoReferences: ['ref-1'] }));
  await open(signedInStore(backend));
  expect(getPhotoSource).toHaveBeenCalledTimes(1);
  expect(picture()).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
});

// Several types are joined with a comma. The pattern asks for some character after the separator,
// which proves a date is there without fixing its format.
test.each([
  ['one type', 'Boteco', /^Boteco ⦁ \S/],
  ['two types', ['Bar', 'Boteco'], /^Bar, Boteco ⦁ \S/],
])('the venue with %s names them before the date', async (_case, venueType, line) => {
  // The plan's own copy of its venue is the one the window reads.
  const venue = backend.state.vuskEvents.get(eventId)?.venues?.[0];
  if (!venue) throw new Error(`no venue in the plan ${eventId}`);
  venue.venueType = venueType;
  await open(signedInStore(backend));
  expect(screen.getByText(line)).toBeOnTheScreen();
});

// An undecided plan gives the window no venue to name and no time, so the line under the title
// shrinks to its separator, yet the question can still be answered.
test('a plan not decided yet: no title, no date, and the question', async () => {
  await open(signedInStore(backend), { eventId: PLAN_IDS.pendingInvited });
  expect(screen.queryByText(/Como foi/)).toBeNull();
  expect(screen.getByText(' ⦁ ')).toBeOnTheScreen();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
});

test('a late answer for the plan before does not replace the plan shown now', async () => {
  let answerFirst: () => void = () => undefined;
  // This handler takes precedence over the backend's own and matches this one event id, so the
  // first plan hangs while the upcoming one is answered normally.
  backend.server.use(
    http.get(new RegExp(`/vusk-events/VuskEvent/${eventId}$`), async () => {
      await new Promise<void>((resolve) => (answerFirst = resolve));
      return HttpResponse.json(backend.state.vuskEvents.get(eventId));
    }),
  );
  await open(signedInStore(backend));
  await show({ eventId: PLAN_IDS.upcoming });
  expect(await screen.findByText(/Como foi/)).toBeOnTheScreen();
  const shownNow = screen.getByText(/Como foi/).props.children;

  await act(async () => answerFirst());
  // The released response still has to be parsed and dispatched, so a further turn is given before
  // checking that the title stayed.
  await act(async () => undefined);
  expect(screen.getByText(/Como foi/).props.children).toBe(shownNow);
  // Rules out a false pass in which the remembered title was already that of the delayed plan.
  expect(shownNow).not.toBe('Como foi Boteco do Largo?');
});

// Hiding with `false` leaves the data, plan and answer in place, and showing without data does not
// touch them. The close button therefore still knows which event to mark as seen.
test('hidden without clearing, it comes back at the step it was at', async () => {
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  await hide(false);
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();

  await show();
  expect(screen.getByText('Como foi Boteco do Largo?')).toBeOnTheScreen();
  expect(screen.getByText('ADICIONAR A FAVORITOS')).toBeOnTheScreen();
  await press('No-Thank-Button');
  expect(reminderSeen()).toBe(true);
});

test('shown again without a plan after it was cleared, its buttons send nothing and close hides', async () => {
  const store = signedInStore(backend);
  await open(store);
  await hide(true);
  await show();
  // Opening has already recorded requests such as the plan read; emptying the array in place
  // leaves just what the presses below send.
  backend.requests.length = 0;

  expect(screen.queryByText(/Como foi/)).toBeNull();
  await press('ModalReview-Like-Button');
  await press('ModalReview-Dislike-Button');
  expect(backend.requests).toEqual([]);
  // A dislike normally closes the window, but without data the handler returns before both the
  // request and the hiding, so the question stays.
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();

  await press('Modal-Close-Button');
  expect(backend.requests).toEqual([]);
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
});

// The error handler answers one request and then steps aside, so the like fails and the dislike
// goes through. The dislike hides with clearing, which resets the error flag for the next plan.
test('after a failed like and a dislike, the next plan starts without the error', async () => {
  backend.server.use(
    http.post(/\/vusk-users\/Review\//, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  await press('ModalReview-Dislike-Button');

  await show({ eventId: PLAN_IDS.upcoming });
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(screen.queryByText(ERROR)).toBeNull();
});

test('without its close button the window can only be answered', async () => {
  await open(signedInStore(backend), { isHideCloseButton: true });
  expect(screen.getByTestId('Modal-Close-Button')).toBeDisabled();
  // With the close button hidden the window passes it no press handler at all, so a press neither
  // marks the reminder nor hides the card.
  await press('Modal-Close-Button');
  expect(reminderSeen()).toBe(false);
  expect(screen.getByTestId('ModalReview-Card')).toBeOnTheScreen();
});

test.each([
  ['by default', {}, 1],
  ['unless asked not to', { isNativeModal: false }, 0],
])('the window is a system dialog %s', async (_case, data, dialogs) => {
  await open(signedInStore(backend), data);
  expect(screen.UNSAFE_queryAllByType(NativeModal)).toHaveLength(dialogs);
  expect(screen.getByTestId('ModalReview-Card')).toBeOnTheScreen();
});

// A like needs just the event id and so still leads to the favourite offer, but the venue id comes
// from the plan. With no plan the favourite handler returns before sending anything.
test('the favourite offer of a plan whose read failed sends nothing', async () => {
  backend.server.use(
    http.get(/\/vusk-events\/VuskEvent\//, () => HttpResponse.json({}, { status: 500 })),
  );
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  await press('Added-To-Fav-Button');
  expect(favouriteCalls()).toEqual([]);
});

// A rejected like sets the error flag in place of the answered flag, so the two reaction buttons
// remain and the like can be tried again. Marking the reminder belongs to closing, which has not
// happened.
test('a failed like keeps the question and says so in the panel; no reminder is marked', async () => {
  backend.server.use(
    http.post(/\/vusk-users\/Review\//, () => HttpResponse.json({}, { status: 500 })),
  );
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  expect(screen.getByText('Você recomendaria a um amigo?')).toBeOnTheScreen();
  expect(
    screen.getByText('Houve um erro ao processar sua solicitação; tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  expect(reminderSeen()).toBe(false);
});

test('a favourite the account already holds shows as added after a like', async () => {
  const store = signedInStore(backend);
  backend.state.venueFavorites.set(DEMO_PROFILE_ID, ['venue-001']);
  // The window takes the favourite state from the store, so changing the backend alone would not
  // show; the favourites must be fetched first.
  await store.dispatch(fetchFavoriteVenues());
  await open(store);
  await press('ModalReview-Like-Button');
  expect(screen.getByText('ADICIONADO A FAVORITOS')).toBeOnTheScreen();
});

// A dislike sends its review, hides the window and then calls `onDismiss`; it never goes through
// the close handler, which is the one that marks the reminder.
test('a dislike closes without marking the reminder, then calls onDismiss', async () => {
  const onDismiss = jest.fn();
  await open(signedInStore(backend), { onDismiss });
  await press('ModalReview-Dislike-Button');
  expect(reviews()).toEqual(['DisLike']);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
  expect(reminderSeen()).toBe(false);
});

test.each(['Modal-Close-Button', 'No-Thank-Button'])(
  '%s marks the reminder seen, then hides',
  async (closeButton) => {
    await open(signedInStore(backend));
    // The second button is drawn only in the favourite offer, so a like has to come first to reach
    // it.
    if (closeButton === 'No-Thank-Button') await press('ModalReview-Like-Button');
    await press(closeButton);
    expect(reminderSeen()).toBe(true);
    expect(screen.queryByTestId('ModalReview-Card')).toBeNull();

    // Closing clears the answer: the next plan starts at the question.
    await show({ eventId: PLAN_IDS.upcoming });
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  },
);

test('the back action hides and clears: the next plan starts at the question', async () => {
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  await act(async () => {
    // React Native calls `onRequestClose` for the hardware back button on Android; the test calls
    // it directly on the element that carries the fade animation. This path skips the close
    // handler, so the reminder stays unseen.
    screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
  });
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
  expect(reminderSeen()).toBe(false);
  // An id without a plan brings no new title, so the old venue's name would still be showing if
  // going back had not cleared the plan.
  await act(async () => ModalReviewController.showModal({ eventId: 'unknown-plan' }));
  await act(async () => undefined);
  expect(screen.getByText('Você recomendaria a um amigo?')).toBeOnTheScreen();
  expect(screen.queryByText('Como foi Boteco do Largo?')).toBeNull();
});

// Closing marks the event id the window was shown with, not one taken from the plan, so the
// reminder can be settled even when the plan was never read.
test('a failed plan read: no title, the bare separator, and close still marks that plan', async () => {
  backend.server.use(
    http.get(/\/vusk-events\/VuskEvent\//, () => HttpResponse.json({}, { status: 500 })),
  );
  await open(signedInStore(backend));
  expect(screen.queryByText(/Como foi/)).toBeNull();
  expect(screen.getByText(' ⦁ ')).toBeOnTheScreen();
  await press('Modal-Close-Button');
  expect(reminderSeen()).toBe(true);
});
