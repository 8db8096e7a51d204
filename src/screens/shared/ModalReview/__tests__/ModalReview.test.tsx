import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';
import { fetchFavoriteVenues } from '@/store/venue';
import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { ModalReviewController } from '@/ui/reviewModal';

import { DEMO_PROFILE_ID } from '../../../../../dev/backend/config';
import { REVIEW_REMINDER_EVENT_ID } from '../../../../../dev/backend/seed/venues';
import { ModalReview } from '..';

const backend = setupFakeBackend();
const eventId = REVIEW_REMINDER_EVENT_ID; // a past plan at Boteco do Largo (venue-001)

async function open(store: AppStore, data = {}) {
  render(
    <Provider store={store}>
      <ModalReview />
    </Provider>,
  );
  await act(async () => ModalReviewController.showModal({ eventId, ...data }));
  await act(async () => undefined);
}
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const reviews = () => backend.state.venueReviews.map((r) => r.reviewType);
const reminderSeen = () => backend.state.venueReviewReminders.get(DEMO_PROFILE_ID)?.[0]?.viewed;

test('the plan’s venue is asked about; a like switches to the favourite offer', async () => {
  const store = signedInStore(backend);
  await open(store);
  expect(screen.getByText('Como foi Boteco do Largo?')).toBeOnTheScreen();
  expect(screen.getByText('Você recomendaria a um amigo?')).toBeOnTheScreen();
  await press('ModalReview-Like-Button');
  expect(reviews()).toEqual(['Like']);
  expect(screen.getByText('Conquistou um lugar nos seus favoritos?')).toBeOnTheScreen();
  expect(screen.getByText('ADICIONAR A FAVORITOS')).toBeOnTheScreen();
  await press('Added-To-Fav-Button');
  expect(screen.getByText('ADICIONADO A FAVORITOS')).toBeOnTheScreen();
  expect(store.getState().venue.favoriteVenues.map((v) => v.venueId)).toContain('venue-001');
});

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
  await store.dispatch(fetchFavoriteVenues());
  await open(store);
  await press('ModalReview-Like-Button');
  expect(screen.getByText('ADICIONADO A FAVORITOS')).toBeOnTheScreen();
});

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
    if (closeButton === 'No-Thank-Button') await press('ModalReview-Like-Button');
    await press(closeButton);
    expect(reminderSeen()).toBe(true);
    expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
  },
);

test('the back action hides and clears: the next plan starts at the question', async () => {
  await open(signedInStore(backend));
  await press('ModalReview-Like-Button');
  await act(async () => {
    screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
  });
  expect(screen.queryByTestId('ModalReview-Card')).toBeNull();
  expect(reminderSeen()).toBe(false);
  await act(async () => ModalReviewController.showModal({ eventId: 'unknown-plan' }));
  await act(async () => undefined);
  expect(screen.getByText('Você recomendaria a um amigo?')).toBeOnTheScreen();
  expect(screen.queryByText('Como foi Boteco do Largo?')).toBeNull();
});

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
