/*
 * Pins the decisions behind the map screen as plain input and output: where the camera goes, what
 * a pin press dispatches, where leaving leads, which promotion pops up, and which cards, labels
 * and bars appear. Most rules are called with literals and their return value is compared. The two
 * press handlers get a mocked dispatch and, where needed, a stubbed map handle, so their effects
 * are read from the recorded calls. The tests share only the constant fixtures below and can run
 * in any order.
 */
import { HCMCenter } from '@/constants/geo';
import type { MapViewHandle } from '@/services/maps';
import { setSearchingList } from '@/store/venue';
import { MapType, removePreviewWhere, setPreviewWhere } from '@/store/vusk';
import { makePromotion } from '@/test/promotionFixtures';

import {
  fitPadding,
  myPositionCamera,
  previewCamera,
  routeVenueToPreview,
  runsFirstLoad,
  soloVenueCamera,
} from '../cameraRules';
import { cardList, recommendedCardIndex, selectedVenuesLabel, swipePreviews } from '../cardList';
import { leaveDestination, leaveNeedsConfirmation } from '../leaveMap';
import { mapLayout } from '../mapLayout';
import { pressCluster, pressVenuePin } from '../pinPresses';
import { promotionPopupWalk } from '../promotionPopupWalk';
import { searchAreaOffer } from '../searchAreaOffer';
import { asksWelcomeBack, welcomeBackTitle } from '../welcomeBackTitle';

/**
 * Serves as a venue's place, the user's position and a region's centre. The camera tests expect
 * these same coordinates back, so the rules must pass them on unchanged.
 */
const spot = { latitude: -23.5629, longitude: -46.6823 };
// A degree of latitude is 111 319.49 m on the sphere the distance rule uses.
const north = (metres: number) => ({
  ...HCMCenter,
  latitude: HCMCenter.latitude + metres / 111319.49,
});
/**
 * The corners average to latitude -23.56 and longitude -46.69, the centre expected by the midpoint
 * test.
 */
const bounds = {
  northEast: { latitude: -23.55, longitude: -46.68 },
  southWest: { latitude: -23.57, longitude: -46.7 },
};

// The first load runs when it has not run before and there are no recommendations; either flag
// alone stops it.
describe('first load', () => {
  test.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('loaded before %p, recommendations %p: runs %p', (loaded, recommended, runs) => {
    expect(runsFirstLoad(loaded, recommended)).toBe(runs);
  });
});

describe('camera targets', () => {
  // The target carries the venue id along with the camera, so one result says both what to preview
  // and where to look. Recommendations suppress it even when there is exactly one venue.
  test.each([
    [
      'one venue and no recommendations',
      { id: 'v1', location: spot },
      false,
      { previewId: 'v1', camera: { center: spot, zoom: 18 } },
    ],
    ['one venue beside recommendations', { id: 'v1', location: spot }, true, undefined],
    ['no single venue', undefined, false, undefined],
  ])('%s', (_, solo, recommended, target) => {
    expect(soloVenueCamera(solo, recommended)).toEqual(target);
  });

  // Only the first previewed id counts. With ['v2', 'v1'] and a place known for v1 alone there is
  // no camera, rather than a fallback to v1. A null preview list is valid input.
  test.each([
    [
      'the first previewed venue with a place',
      ['v1', 'v2'],
      { v1: spot },
      false,
      { center: spot, zoom: 19 },
    ],
    ['a first previewed venue without a place', ['v2', 'v1'], { v1: spot }, false, undefined],
    ['a preview beside recommendations', ['v1'], { v1: spot }, true, undefined],
    ['no preview', null, { v1: spot }, false, undefined],
  ])('%s', (_, ids, locations, recommended, camera) => {
    expect(previewCamera(ids, locations, recommended)).toEqual(camera);
  });

  // The last row lists the empty id as well, so a membership check alone would wrongly accept it;
  // an empty id must count as no venue.
  test.each([
    ['a listed venue', 'v2', ['v1', 'v2'], 'v2'],
    ['a venue the map does not list', 'v9', ['v1', 'v2'], undefined],
    ['no venue', undefined, ['v1'], undefined],
    ['an empty id', '', [''], undefined],
  ])('the route names %s', (_, venueId, listed, previewed) => {
    expect(routeVenueToPreview(venueId, listed)).toBe(previewed);
  });

  // The insets add to fixed margins: 24 + 100 gives 124 at the top and 34 + 350 gives 384 at the
  // bottom, while the sides stay at 40.
  test('a fit to every marker keeps clear of the bars above and the cards below, past the insets', () => {
    expect(fitPadding({ top: 24, bottom: 34 })).toEqual({
      top: 124,
      right: 40,
      bottom: 384,
      left: 40,
    });
  });

  test('a cluster pressed before the map is ready still previews its venues', () => {
    const dispatch = jest.fn();
    const region = { ...spot, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // The null is the map handle. The preview must be dispatched whether or not there is a map to
    // move.
    pressCluster(dispatch, null, region, ['v1', 'v2']);
    expect(dispatch).toHaveBeenCalledWith(setPreviewWhere(['v1', 'v2']));
  });

  test('a cluster without venue ids (below full detail) only moves the camera', () => {
    const dispatch = jest.fn();
    // Only animateToRegion is stubbed, hence the cast through unknown; a press that called another
    // map method would throw here.
    const map = { animateToRegion: jest.fn() } as unknown as MapViewHandle;
    const region = { ...spot, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    pressCluster(dispatch, map, region, []);
    expect(map.animateToRegion).toHaveBeenCalledWith(region);
    // An empty id list must not reach the store, where it would be dispatched as a preview of no
    // venues.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The search list is emptied before the new preview is set, and the comparison below holds the
  // handler to that order.
  test.each([
    ['a previewed pin ends the preview', true, [removePreviewWhere()]],
    [
      'any other pin empties the search list and becomes the only previewed venue',
      false,
      [setSearchingList([]), setPreviewWhere(['v1'])],
    ],
  ])('%s', (_case, isPreview, actions) => {
    const dispatch = jest.fn();
    pressVenuePin(dispatch, 'v1', isPreview);
    // mock.calls keeps one argument array per call, so each expected action is wrapped in its own
    // array. This checks the number and order of dispatches as well as their content.
    expect(dispatch.mock.calls).toEqual(actions.map((action) => [action]));
  });

  test('my position is framed at zoom 14', () => {
    expect(myPositionCamera(spot)).toEqual({ center: spot, zoom: 14 });
  });
});

describe('search-area offer', () => {
  // The limit of 1000 m is inclusive for offering. The first two rows share bounds and stored
  // centre, so distance alone flips the result. The last two lie 5000 m away, far enough for an
  // offer, so the missing input is what yields none.
  test.each([
    ['999 m away withdraws it', north(999), bounds, HCMCenter, 'withdraw'],
    ['1000 m away offers the visible centre', north(1000), bounds, HCMCenter, 'offer'],
    ['no stored centre offers nothing', north(5000), bounds, undefined, 'none'],
    ['unreadable bounds offer nothing', north(5000), undefined, HCMCenter, 'none'],
  ] as const)('%s', (_, centre, visible, stored, kind) => {
    expect(searchAreaOffer(centre, visible, stored).kind).toBe(kind);
  });

  test('the offered centre is the midpoint of the visible corners', () => {
    // The first argument only has to clear the distance limit; the offered centre comes from the
    // bounds. closeTo with 3 digits accepts a difference below 0.0005 degrees, which absorbs
    // floating-point error in the averaging.
    const offer = searchAreaOffer(north(2000), bounds, HCMCenter);
    expect(offer).toEqual({
      kind: 'offer',
      center: { latitude: expect.closeTo(-23.56, 3), longitude: expect.closeTo(-46.69, 3) },
    });
  });
});

describe('leaving', () => {
  // A single chosen venue is enough to ask; with none chosen the user leaves without a question.
  test.each([
    [0, false],
    [1, true],
    [3, true],
  ])('%p venues chosen: asks %p', (count, asks) => {
    expect(leaveNeedsConfirmation(count)).toBe(asks);
  });

  // Without a venue the sign-in state alone picks the home, and the loading flag changes nothing.
  // With a venue, a signed-in user pops one screen, or two when coming from the loading screen,
  // while a guest goes back either way.
  test.each([
    [true, undefined, undefined, { kind: 'home' }],
    [true, undefined, true, { kind: 'home' }],
    [false, undefined, undefined, { kind: 'guestHome' }],
    [true, 'v1', undefined, { kind: 'pop', count: 1 }],
    [true, 'v1', true, { kind: 'pop', count: 2 }],
    [false, 'v1', true, { kind: 'back' }],
    [false, 'v1', undefined, { kind: 'back' }],
  ])(
    'signed in %p, venue %p, from the loading screen %p',
    (isLoggedIn, venueId, fromLoading, to) => {
      expect(leaveDestination({ isLoggedIn, venueId, isFromVenueLoading: fromLoading })).toEqual(
        to,
      );
    },
  );
});

describe('promotion pop-up walk', () => {
  const happy = makePromotion({ PromotionName: 'Happy Hour' });
  const samba = makePromotion({ PromotionName: 'Samba' });
  const nameless = makePromotion({ PromotionName: '' });

  // After the title, each row gives the active promotions, the names already stored, then the
  // expected shownNames, selectedNames and popup. shownNames is the stored list plus what this
  // walk took, and selectedNames holds only the new ones. The walk stops at the first unseen
  // promotion with a name: in the second row Samba is left out of both lists, so it still counts
  // as unseen next time.
  test.each([
    [
      'every promotion already shown',
      [happy, samba],
      ['Happy Hour', 'Samba'],
      ['Happy Hour', 'Samba'],
      [],
      undefined,
    ],
    [
      'two unseen: only the first pops up',
      [happy, samba],
      [],
      ['Happy Hour'],
      ['Happy Hour'],
      happy,
    ],
    [
      'a nameless one is taken and the walk goes on',
      [nameless, samba],
      [],
      ['', 'Samba'],
      ['', 'Samba'],
      samba,
    ],
    ['a nameless one alone pops nothing up', [nameless], [], [''], [''], undefined],
    [
      'a nameless one already listed is passed over',
      [nameless, happy],
      [''],
      ['', 'Happy Hour'],
      ['Happy Hour'],
      happy,
    ],
  ])('%s', (_, active, stored, shownNames, selectedNames, popup) => {
    expect(promotionPopupWalk(active, stored)).toEqual({ shownNames, selectedNames, popup });
  });
});

describe('welcome back', () => {
  const texts = { welcome: 'Bem-vindo', back: 'de volta', name: 'Ana' };
  // Just after registering, the "back" text is dropped but the space before the line break stays,
  // so the expected string must keep it.
  test.each([
    [false, 'Bem-vindo de volta\n Ana!'],
    [true, 'Bem-vindo \n Ana!'],
  ])('first time after registering %p', (isFirstTimeAfterRegister, title) => {
    expect(welcomeBackTitle({ ...texts, isFirstTimeAfterRegister })).toBe(title);
  });

  // A missing name becomes an empty string, leaving the space and the exclamation mark instead of
  // printing "undefined".
  test('a profile without a name', () => {
    expect(welcomeBackTitle({ ...texts, name: undefined, isFirstTimeAfterRegister: false })).toBe(
      'Bem-vindo de volta\n !',
    );
  });

  // All three conditions must hold: signed in, coming from a guest session, and at least one venue
  // chosen. An undefined guest flag counts as no.
  test.each([
    [true, true, 2, true],
    [true, true, 0, false],
    [true, undefined, 2, false],
    [false, true, 2, false],
  ])('signed in %p, from a guest %p, %p chosen: asks %p', (loggedIn, fromGuest, count, asks) => {
    expect(asksWelcomeBack(loggedIn, fromGuest, count)).toBe(asks);
  });
});

describe('layout by map type', () => {
  // Both types without a bottom bar show the header, but only noBottomBarOnly adds the drawer. An
  // undefined type shows neither.
  test.each([
    [MapType.hasBottomBarAndMeetHere, { showHeader: false, showDrawer: false }],
    [MapType.hasBottomBarOnly, { showHeader: false, showDrawer: false }],
    [MapType.noBottomBarAndMeetHere, { showHeader: true, showDrawer: false }],
    [MapType.noBottomBarOnly, { showHeader: true, showDrawer: true }],
    [undefined, { showHeader: false, showDrawer: false }],
  ])('%s', (mapType, layout) => {
    expect(mapLayout(mapType)).toEqual(layout);
  });
});

describe('card list', () => {
  // The list comes from one source, tried in order: recommendations, search results, then
  // previews. scrollTo appears only when a single preview is found among the results, as with s2
  // at index 1 of ['s1', 's2']. In the first row s1 is previewed and found too, yet
  // recommendations take over and nothing scrolls. Swiping needs at least two cards, and showing
  // cards needs at least one.
  test.each([
    [
      'recommendations first',
      ['r1', 'r2'],
      ['s1'],
      ['s1', 's2'],
      { ids: ['r1', 'r2'], showCards: true, swipeEnabled: true },
    ],
    [
      'one preview among the results scrolls to it',
      [],
      ['s2'],
      ['s1', 's2'],
      { ids: ['s1', 's2'], scrollTo: 1, showCards: true, swipeEnabled: true },
    ],
    [
      'results without the preview',
      [],
      ['p1'],
      ['s1'],
      { ids: ['s1'], showCards: true, swipeEnabled: false },
    ],
    [
      'a cluster preview',
      [],
      ['p1', 'p2'],
      [],
      { ids: ['p1', 'p2'], showCards: true, swipeEnabled: true },
    ],
    [
      'one recommendation: nothing to swipe',
      ['r1'],
      [],
      [],
      { ids: ['r1'], showCards: true, swipeEnabled: false },
    ],
    [
      'two recommendations alone',
      ['r1', 'r2'],
      [],
      [],
      { ids: ['r1', 'r2'], showCards: true, swipeEnabled: true },
    ],
    [
      'search results alone: no card to scroll to',
      [],
      [],
      ['s1', 's2'],
      { ids: ['s1', 's2'], showCards: true, swipeEnabled: true },
    ],
    [
      'two previewed, one among the results: no scrolling',
      [],
      ['s2', 'p2'],
      ['s1', 's2'],
      { ids: ['s1', 's2'], showCards: true, swipeEnabled: true },
    ],
    ['nothing', [], [], [], { ids: [], showCards: false, swipeEnabled: false }],
  ])('%s', (_, recommendedIds, previewIds, searchedIds, list) => {
    expect(cardList({ recommendedIds, previewIds, searchedIds })).toEqual(list);
  });

  // The only false case is several previews with neither recommendations nor results. There the
  // previewed ids are themselves the card list, so previewing one card would change the list being
  // swiped.
  test.each([
    ['recommendations', ['r1'], ['p1', 'p2'], [], true],
    ['one preview', [], ['p1'], [], true],
    ['search results', [], ['p1', 'p2'], ['s1'], true],
    ['a cluster preview alone', [], ['p1', 'p2'], [], false],
  ])('swiping previews with %s: %p', (_, recommendedIds, previewIds, searchedIds, previews) => {
    expect(swipePreviews({ recommendedIds, previewIds, searchedIds })).toBe(previews);
  });

  // The index is the previewed id's position, so r3 gives 2. An id outside the recommendations
  // falls back to the first card, not to the -1 an indexOf lookup would give.
  test.each([
    [['r1', 'r2', 'r3'], ['r3'], 2],
    [['r1', 'r2'], ['x'], 0],
  ])('recommendations %p previewed %p: card %p', (recommendedIds, previewIds, index) => {
    expect(recommendedCardIndex(recommendedIds, previewIds)).toBe(index);
  });
});

describe('drawer labels', () => {
  const labels = { singular: 'Local selecionado', plural: 'Locais selecionados' };
  // The two places differ only at zero: a row keeps the singular for 0, while a heading uses the
  // plural. From 1 upwards the texts match.
  test.each([
    [0, 'row', '0 Local selecionado'],
    [1, 'row', '1 Local selecionado'],
    [2, 'row', '2 Locais selecionados'],
    [0, 'heading', '0 Locais selecionados'],
    [1, 'heading', '1 Local selecionado'],
    [2, 'heading', '2 Locais selecionados'],
  ] as const)('%p in the %s', (count, place, text) => {
    expect(selectedVenuesLabel(count, labels, place)).toBe(text);
  });
});
