/*
 * Mounts the guest content page in a real navigator over the fake backend and checks what it
 * draws, what it requests and where its presses lead. Each test hands `mount` an optional banner,
 * which travels as the route's `item` parameter. `Venue` and `TabBarGuest` are placeholders, so a
 * press can land on them and be read back through `navigationRef`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import type { Banner } from '@/store/vusk/types';
import { setupFakeBackend, serviceUrl } from '@/test/backend';
import { defined } from '@/test/defined';
import { renderScreens } from '@/test/renderScreens';
import { makeTestStore } from '@/test/renderWithStore';

import { ContentTemplateGuest } from '..';

const backend = setupFakeBackend();

/**
 * Without an item `params` stays undefined, so the screen also runs with no route parameters at
 * all.
 */
async function mount(store: AppStore, item?: Banner) {
  await renderScreens(store, {
    screens: { ContentTemplateGuest },
    open: { name: 'ContentTemplateGuest', params: item && { item } },
    beneath: ['HomeGuest'],
    placeholders: ['Venue', 'TabBarGuest'],
  });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

const venueBlock = {
  content: { Title: 'Seleção', VenueList: [{ VenueId: 'venue-001' }], VenueApi: '' },
};
const imageBlock = { content: { LandscapeImage: [{ LocalCrops: { src: '/roteiro.png' } }] } };

test('the guest page draws its blocks: the picture, and the venues read without a token', async () => {
  await mount(makeTestStore(), { Title: 'Roteiro', ContentBlock: [imageBlock, venueBlock] });
  // The block's `/roteiro.png` is expected under the cms service without its leading slash.
  expect(screen.getByTestId('FeatureImage-Slide-0').props.source).toEqual({
    uri: serviceUrl('cms', 'roteiro.png'),
  });
  // The venue name appears only after the read has answered, so the request looked up next is
  // already recorded.
  expect(await screen.findByText('Boteco do Largo')).toBeOnTheScreen();
  const [read] = backend.requestsTo('api', 'vusk-venues/Venues/Guest');
  expect(defined(read).headers.authorization).toBeUndefined();
});

test('a venue of the page opens with its block, for a sign-in from there', async () => {
  await mount(makeTestStore(), { ContentBlock: [venueBlock] });
  await press(await screen.findByTestId('ContentVenue-Card'));
  // `item` is the block's content, neither the whole block nor the page's banner.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Venue',
    params: { venueId: 'venue-001', item: venueBlock.content },
  });
});

test.each([
  ['a page', { Title: 'Roteiro' }],
  ['no page', undefined],
])('with %s the close button leads to the guest home', async (_case, item) => {
  await mount(makeTestStore(), item);
  await press(screen.getByTestId('Header-Left-Button'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TabBarGuest',
    params: { screen: 'HomeGuest' },
  });
});
