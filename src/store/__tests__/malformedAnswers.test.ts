/*
 * Feeds good, broken and partly broken server answers to the store's read operations and checks
 * what the store keeps. A table describes each read: its endpoint, sample items, ways to spoil the
 * answer, and how to look at the result in the store. The shared tests first prime a new store
 * with a good answer, then override the endpoint with a bad one, run the read again and compare.
 * Lists drop unreadable items and report the loss, records fail as a whole, and after either
 * outcome the loading flag must be down and the selectors must still run.
 */
import { http, HttpResponse } from 'msw';
import NewRelic from 'newrelic-react-native-agent';

import { setupFakeBackend } from '@/test/backend';
import { signedInStore } from '@/test/signedInStore';
import { makePlan, makeProfile } from '@/test/vuskFixtures';
import type { AppStore, RootState } from '@/store/store';

import { fetchFriendFavorites, fetchGuestContentDetail, fetchTop10 } from '../content/operations';
import { friendFavoriteSelector } from '../content/selectors';
import {
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  fetchPreviousVuskUsers,
  selectExistingContacts,
  selectFriends,
  selectHasRequest,
  selectIncomingRequests,
  selectNotExistingContacts,
  selectPrevVuskUsers,
} from '../friends';
import { fetchAllGroups, fetchDetailGroup } from '../groups/operations';
import { selectAllGroupsSelector, selectSelectedGroup } from '../groups/selectors';
import { loadingSelector } from '../loading';
import { fetchEarlierNotifications, fetchNewNotifications } from '../notification/operations';
import {
  selectEarlierNotifications,
  selectHasNewNotification,
  selectNewNotifications,
} from '../notification/selectors';
import {
  fetchConsentManagementUrl,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  updateUserProfile,
} from '../profile/operations';
import {
  numberOfCheckInsSelector,
  profileConsentSelector,
  profileMyProfileSelector,
  profileUsernameSelector,
} from '../profile/selectors';
import { getActivePromotions } from '../promotions/operations';
import { activePromotionsSelector, selectEnablePromotionSelector } from '../promotions/selectors';
import { fetchRewards } from '../rewards/fetchRewards';
import { isRewardsAvailableSelector, rewardUrlSelector } from '../rewards/selectors';
import { FilterEnum } from '../filters/types';
import { toggleBooleanFilter } from '../filters/slice';
import { setSearchAreaBounds, type Venue } from '../venue';
import {
  fetchRecommendations,
  fetchVenue,
  fetchVenues,
  fetchVenuesSearchList,
  getAndApplyFilters,
} from '../venue/operations';
import {
  favoriteVenuesSelector,
  recommendedVenuesSelector,
  venueSearchSelector,
} from '../venue/selectors';
import { selectAllVenues } from '../venue/slice';
import {
  fetchFavoriteVenues,
  fetchReviewVenue,
  fetchReviewVenueAvatar,
  getSearchListHistory,
} from '../venue/userOperations';
import { fetchCheckIns } from '../vusk/checkInOperations';
import {
  fetchMyVusks,
  fetchVusk,
  getBanners,
  getHomeCardInfo,
  initialFetchMyVusks,
} from '../vusk/operations';
import {
  answerVuskStatusSelector,
  bannersSelector,
  homeCardInfoSelector,
  myVusksSelector,
  vuskInsByVuskIdSelector,
} from '../vusk/selectors';
import { selectAllVusks } from '../vusk/vuskAdapter';
import { participantsForVuskSelector } from '../vote/selectors';

// The actual settings are kept except for the three rewards values, which get fixed contents so
// that the rewards row does not depend on the environment the tests run in.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return {
    settings: {
      ...actual.settings,
      REWARDS_API_KEY: 'rewards-key',
      REWARDS_CLIENT_ID: 'client',
      REWARDS_LIST_ID: 'list',
    },
  };
});

/**
 * One backend serves the whole run; tests lay their own handlers over it through `answerWith`.
 */
const backend = setupFakeBackend();

type Item = Record<string, unknown>;

/**
 * One read operation: where its answer comes from, how an answer is built around a list of
 * items, and what the store holds of it. `record` answers carry their list inside one record,
 * whose lists are read whole: a bad item there makes the record unreadable.
 */
type Settled = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/**
 * A row of the table below. Adding one puts the read through all the shared tests, so the sample
 * data has to fit its `kind`: spoiled fields are single items for a list and whole answers for a
 * record.
 */
type Read = {
  name: string;
  method: 'get' | 'post' | 'put';
  path: RegExp;
  run: (store: AppStore) => Promise<Settled>;
  /**
   * Different numbers have to give distinguishable items. Where a store keys by id, repeated ids
   * would merge and the count of 10,000 would come out short.
   */
  item: (n: number) => Item;
  /** An item the schema cannot read. */
  badItem: Item;
  /**
   * Wraps the items in whatever envelope the endpoint uses: a bare array, an object with a named
   * list, or a record that holds the list. Rows marked `listless` ignore the argument.
   */
  answer: (items: Item[]) => unknown;
  /**
   * A field the app relies on left out, and fields of the wrong type: whole answers for a
   * record, single items for a list (the rest of whose items are good).
   */
  missingField: unknown;
  wrongTypes: unknown;
  /** The answer's list given as an object. */
  listAsObject: unknown;
  /** The answer with the list the screens need left out; absent where the list may be. */
  listMissing?: unknown;
  /** What the store holds of this read. */
  held: (state: RootState) => unknown;
  /** How many items of the answer's list the read gave (stored, or its result). */
  count: (state: RootState, settled: Settled) => number;
  /** The selectors the screens run on this part of the store. */
  selectors: (state: RootState) => unknown[];
  /**
   * Decides the expected outcome of a partly bad answer: a 'list' is fulfilled with the readable
   * items, a 'record' fails and leaves the held value alone.
   */
  kind: 'list' | 'record';
  /** A record answer without a list of its own: the list rows read it unchanged. */
  listless?: true;
  /** How a failure ends by design: rejected (the rule), or fulfilled with nothing. */
  failsAs?: 'rejected' | 'nothing';
  /** A 404 that by design starts another path (the sign-in profile is then created). */
  on404?: () => void;
};

/**
 * Counts the operation's own result instead of the store, which may also hold items from the
 * priming read. A payload that is not an array, such as that of a failed read, counts as 0.
 */
const resultLength = (_: RootState, settled: Settled) =>
  Array.isArray(settled.payload) ? settled.payload.length : 0;

const venue = (n: number): Item => ({
  venueId: `venue-${n}`,
  name: `Bar ${n}`,
  geoLocation: { latitude: -23.55, longitude: -46.63 },
  venueInteraction: { numberOfLikes: n },
});
const friend = (n: number): Item => ({
  profileId: `friend-${n}`,
  name: `Amiga ${n}`,
  profileColorHexCode: '#7FEE28',
});
const plan = (n: number): Item => ({ ...makePlan({ eventId: `plan-${n}`, title: `Plano ${n}` }) });
const rsvp = (n: number): Item => ({
  eventId: 'plan-1',
  userProfile: makeProfile(`guest-${n}`),
  state: 'Invited',
});
/**
 * Ids follow `n` without limit, while the seconds wrap at 60 to keep the date valid: items 1 and
 * 61 both get 12:00:01 but stay apart by `notificationId`.
 */
const notification = (n: number): Item => ({
  notificationId: n,
  eventType: 'VotedOnVuskEvent',
  relatedEntityId: 'plan-1',
  userProfile: friend(n),
  title: 'Novo voto',
  body: 'Carla votou',
  createAt: new Date(Date.UTC(2024, 2, 1, 12, 0, n % 60)).toISOString(),
  isViewed: false,
  notificationDataAttributes: {},
});
const image = { Content: { UmbracoFile: { src: '/media/x.png' } } };
/**
 * Spelled out in full because the promotion tests spoil one field at a time; a sample that already
 * lacked something could fail for the wrong reason.
 */
const promotion = (n: number): Item => ({
  Key: `promo-${n}`,
  PromotionName: `Promo ${n}`,
  PromotionTitle: 'Promo!',
  FilterName: `promo-${n}`,
  PromotionDay: ['Friday'],
  DateFromTo: '01/01 a 31/12',
  TimeFromTo: '17h às 20h',
  Description: 'Descrição',
  PopupTitle: 'Hoje',
  EnablePopup: true,
  HomeMapTitle: 'Promo',
  InviteDescription: 'Convite',
  UrlSegment: `promo-${n}`,
  TermsCondition: '<p>Termos</p>',
  Instruction: [],
  CoverImage: image,
  ExtraImage: image,
  PopupImage: image,
  PromotionIcon: image,
  promotionSelectedIcon: image,
  PromotionImage: image,
  content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: '' } } } },
});
const group = (n: number): Item => ({
  friendsGroupId: `group-${n}`,
  groupName: `Grupo ${n}`,
  friendUserIds: [],
});
const lookupEntry = (n: number): Item => ({
  phoneNumber: `+55119999900${n}`,
  userProfileWithFriendship: { userProfile: friend(n), friendshipStatus: 'NotFriends' },
});
const previous = (n: number): Item => ({
  event: { title: 'Sexta', when: { timestamp: '2024-03-01T21:00:00.000Z' } },
  user: { userProfile: friend(n), friendshipStatus: 'NotFriends' },
});
const profile = (n: number): Item => ({
  profileId: `profile-${n}`,
  name: `Nome ${n}`,
  statistics: { numberOfCheckIns: n },
});

/**
 * Builds the row for a read that answers with a bare array, by default of venues. Its bad samples
 * lack a usable `venueId`. A row whose items have another shape passes its own `item` and, where
 * those samples do not suit it, spreads the result and overrides them afterwards.
 */
const venueList = (
  name: string,
  path: RegExp,
  run: Read['run'],
  held: Read['held'],
  selectors: Read['selectors'],
  item: Read['item'] = venue,
): Read => ({
  name,
  method: 'get',
  path,
  run,
  item,
  badItem: { name: 'sem id' },
  answer: (items) => items,
  missingField: { name: 'sem id' },
  wrongTypes: { venueId: 7, name: ['x'] },
  listAsObject: { 0: item(1) },
  listMissing: {},
  held,
  count: resultLength,
  selectors,
  kind: 'list',
});

const venuesIn = (state: RootState) => selectAllVenues(state);
/**
 * Puts a search area made of two points into the store. The rows that use it do so inside `run`,
 * so the area is set before the priming read as well as before the read under test.
 */
const searchedTwice = (store: AppStore) => {
  store.dispatch(
    setSearchAreaBounds([
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.6, longitude: -46.7 },
    ]),
  );
};

/**
 * The table that drives the shared tests. `readNamed` looks rows up by `name` and takes the first
 * match, so names have to stay unique.
 */
const READS: Read[] = [
  {
    name: 'initialFetchMyVusks',
    method: 'get',
    path: /\/vusk-events\/VuskEvent$/,
    run: (store) => store.dispatch(initialFetchMyVusks()),
    item: plan,
    badItem: { title: 'sem id' },
    answer: (items) => items,
    missingField: { ...plan(7), eventId: undefined },
    wrongTypes: { ...plan(7), title: 42, rsvps: { 0: rsvp(1) } },
    listAsObject: { 0: plan(1) },
    listMissing: {},
    held: (state) => selectAllVusks(state),
    count: resultLength,
    // The per-plan selectors run on at most three plans, which gives up to seven results and keeps
    // the 10,000-plan test from running them for each plan.
    selectors: (state) => [
      myVusksSelector(state),
      ...selectAllVusks(state)
        .slice(0, 3)
        .flatMap((held) => [
          answerVuskStatusSelector(state, held.eventId),
          participantsForVuskSelector(state, held.eventId),
        ]),
    ],
    kind: 'list',
  },
  {
    name: 'fetchMyVusks',
    method: 'get',
    path: /\/vusk-events\/VuskEvent$/,
    // Same endpoint as the row before, but spoiled elsewhere: here the bad plan has its id and an
    // unreadable time option, and the missing field is the creator.
    run: (store) => store.dispatch(fetchMyVusks()),
    item: plan,
    badItem: { ...plan(99), whenOptions: [{ timestamp: 'amanhã' }] },
    answer: (items) => items,
    missingField: { ...plan(7), creator: undefined },
    wrongTypes: { ...plan(7), status: 3 },
    listAsObject: { plans: [plan(1)] },
    listMissing: { plans: [plan(1)] },
    held: (state) => selectAllVusks(state),
    count: resultLength,
    selectors: (state) => [myVusksSelector(state)],
    kind: 'list',
  },
  {
    name: 'fetchVusk',
    method: 'get',
    path: /\/vusk-events\/VuskEvent\/plan-1$/,
    run: (store) => store.dispatch(fetchVusk('plan-1')),
    item: rsvp,
    badItem: { eventId: 'plan-1', state: 'Invited' },
    // The items are the `rsvps` inside a single plan, so one unreadable entry costs the whole
    // plan, not just that entry.
    answer: (rsvps) => ({ ...plan(1), rsvps }),
    missingField: { ...plan(1), title: undefined },
    wrongTypes: { ...plan(1), title: 12, rsvps: 'todos' },
    listAsObject: { ...plan(1), rsvps: { 0: rsvp(1) } },
    listMissing: { ...plan(1), rsvps: undefined },
    held: (state) => selectAllVusks(state),
    // Looks at the first plan held. The count matters only in the 10,000-item test, where this
    // read's plan is the one fetched. With no plan in the store it gives 0.
    count: (state) => selectAllVusks(state)[0]?.rsvps.length ?? 0,
    selectors: (state) => [
      answerVuskStatusSelector(state, 'plan-1'),
      participantsForVuskSelector(state, 'plan-1'),
      vuskInsByVuskIdSelector(state, 'plan-1'),
    ],
    kind: 'record',
  },
  {
    name: 'fetchCheckIns',
    method: 'post',
    path: /\/vusk-events\/VuskEvent\/QueryCheckIns$/,
    run: (store) => store.dispatch(fetchCheckIns(['plan-1'])),
    item: (n) => ({ eventId: `plan-${n}`, userProfile: { profileId: 'p' } }),
    badItem: { eventId: 'plan-9' },
    answer: (items) => items,
    missingField: { userProfile: { profileId: 'p' } },
    wrongTypes: { eventId: 1, userProfile: 'p' },
    listAsObject: { 'plan-1': { profileId: 'p' } },
    listMissing: {},
    held: (state) => state.vusk.checkIns,
    // Counted in the store, not in the payload: after priming with two check-ins, an answer with
    // one readable item must leave 1, so a new answer has to replace the old list instead of
    // adding to it.
    count: (state) => state.vusk.checkIns.length,
    selectors: (state) => [vuskInsByVuskIdSelector(state, 'plan-1')],
    kind: 'list',
  },
  {
    name: 'getBanners',
    method: 'get',
    path: /\/active-banners\//,
    run: (store) => store.dispatch(getBanners()),
    item: (n) => ({ Id: n, UIpath: 'Venue Detail', Title: `Página ${n}`, ContentBlock: [] }),
    badItem: { Id: 'um', Title: 3 },
    // The parameter is named after the envelope's key, so the shorthand yields `{ BannerList:
    // [...] }`.
    answer: (BannerList) => ({ BannerList }),
    // A banner without its page key cannot be opened by a link nor shared.
    missingField: { UIpath: 'Venue Detail', Title: 'sem id' },
    wrongTypes: { Id: 1, ContentBlock: { content: {} } },
    listAsObject: { BannerList: { 0: { Id: 1 } } },
    listMissing: { Banners: [{ Id: 1 }] },
    held: (state) => bannersSelector(state),
    // Read from the store as well, so banners from the priming answer that lingered would push the
    // number above what the second answer holds.
    count: (state) => bannersSelector(state).length,
    selectors: (state) => [bannersSelector(state)],
    kind: 'list',
  },
  {
    name: 'getHomeCardInfo',
    method: 'get',
    path: /\/vusk-users\/UserHomePrompt$/,
    run: (store) => store.dispatch(getHomeCardInfo()),
    item: (n) => ({ id: n }),
    badItem: { id: 'x' },
    // The items passed in are ignored. A test that mixes in a bad item therefore sends this same
    // good answer, which is why `listless` rows are expected to succeed there.
    answer: () => ({ hasCreatedEvent: true, lastCreatedEvent: '2024-03-01T12:00:00.000Z' }),
    missingField: { hasCreatedEvent: true },
    wrongTypes: { hasCreatedEvent: 'sim', lastCreatedEvent: 0 },
    listAsObject: { 0: { hasCreatedEvent: true } },
    held: (state) => homeCardInfoSelector(state),
    // A placeholder the type asks for: the shared tests skip the count for `listless` rows.
    count: () => 0,
    selectors: (state) => [homeCardInfoSelector(state)],
    kind: 'record',
    listless: true,
    // A failed read gives nothing, and the prompt last read stays.
    failsAs: 'nothing',
  },
  venueList(
    'fetchVenues',
    /\/vusk-venues\/Venues$/,
    (store) => store.dispatch(fetchVenues({ latitude: -23.55, longitude: -46.63 })),
    venuesIn,
    (state) => [venueSearchSelector(state)],
  ),
  {
    name: 'fetchVenue',
    method: 'get',
    path: /\/vusk-venues\/Venues\/venue-\d+$/,
    run: (store) => {
      // A venue read in full is not read again: every run asks for one not held in full.
      const next = selectAllVenues(store.getState()).length + 1;
      // With no venue held the run asks for venue-1; with one held it asks for venue-2. The path
      // pattern accepts any number, so the same handler answers both.
      return store.dispatch(fetchVenue(`venue-${next}`));
    },
    // The remainder keeps the day between 0 and 6 for any `n`: item 7 gives 0 and item 10,000
    // gives 4.
    item: (n) => ({ open: { dayOfWeek: n % 7, localTime: '1800' }, close: { localTime: '2300' } }),
    badItem: { open: { dayOfWeek: 'segunda' } },
    answer: (openingHours) => ({ ...venue(1), openingHours }),
    missingField: { name: 'sem id' },
    wrongTypes: { venueId: 'venue-1', priceLevel: 'caro' },
    listAsObject: { ...venue(1), openingHours: { monday: '18h' } },
    held: venuesIn,
    // Takes the venue from the payload, since the store may hold several. A failed read has no
    // such payload and a venue may lack its hours; both count as 0.
    count: (state, settled) => (settled.payload as Venue | undefined)?.openingHours?.length ?? 0,
    selectors: (state) => [venueSearchSelector(state)],
    kind: 'record',
  },
  {
    ...venueList(
      'getAndApplyFilters',
      /\/vusk-venues\/VenueIds$/,
      (store) => {
        searchedTwice(store);
        // The filter is changed before every read, so the applied filters, which this row holds up
        // for comparison, show whether an unreadable answer let the change through. The items of
        // this answer are bare id strings, hence the number, `null` and object as bad samples.
        store.dispatch(toggleBooleanFilter(FilterEnum.servesBeer));
        return store.dispatch(getAndApplyFilters());
      },
      // An unreadable answer must not apply the working filter.
      (state) => state.filters.filters,
      (state) => [state.filters.filters],
      (n) => `venue-${n}` as unknown as Item,
    ),
    badItem: 5 as unknown as Item,
    missingField: null,
    wrongTypes: { venueId: 'venue-1' },
  },
  {
    ...venueList(
      'fetchVenuesSearchList',
      /\/vusk-venues\/Venues\/Search$/,
      (store) => {
        searchedTwice(store);
        return store.dispatch(fetchVenuesSearchList('bar'));
      },
      (state) => state.venue.searchingList,
      (state) => [state.venue.searchingList],
    ),
  },
  venueList(
    'fetchRecommendations',
    /\/vusk-venues\/RecommendedVenues$/,
    (store) => {
      searchedTwice(store);
      // Runs after the search area is set, and the result is looked up through the same selector
      // that the row runs as a screen would.
      return store.dispatch(fetchRecommendations(false));
    },
    (state) => recommendedVenuesSelector(state),
    (state) => [recommendedVenuesSelector(state)],
  ),
  venueList(
    'fetchFavoriteVenues',
    /\/vusk-users\/Venues\/Favorites$/,
    (store) => store.dispatch(fetchFavoriteVenues()),
    (state) => state.venue.favoriteVenues,
    (state) => [favoriteVenuesSelector(state)],
  ),
  {
    ...venueList(
      'getSearchListHistory',
      /\/vusk-users\/Venues\/RecentSearches$/,
      (store) => store.dispatch(getSearchListHistory()),
      () => undefined,
      () => [],
    ),
  },
  {
    ...venueList(
      'fetchReviewVenue',
      /\/vusk-users\/Review\/Reminders$/,
      (store) => store.dispatch(fetchReviewVenue()),
      () => undefined,
      () => [],
      (n) => ({ venueId: `venue-${n}`, vuskEventId: `plan-${n}` }),
    ),
  },
  {
    ...venueList(
      'fetchReviewVenueAvatar',
      /\/FavoriteFriendReview\/venue-1$/,
      (store) => store.dispatch(fetchReviewVenueAvatar('venue-1')),
      () => undefined,
      () => [],
      (n) => ({
        userReviewVenueType: 'Like',
        publicUserProfile: { name: `Amiga ${n}`, profileColorHexCode: '#fff' },
      }),
    ),
    badItem: { userReviewVenueType: 'Adorei' },
    wrongTypes: { userReviewVenueType: 'Like', publicUserProfile: 'Ana' },
  },
  ...(
    [
      ['fetchFriendFavorites', /\/Venues\/FriendFavorites$/, fetchFriendFavorites],
      ['fetchGuestContentDetail', /\/Venues\/Guest$/, fetchGuestContentDetail],
    ] as const
  ).map(([name, path, operation]) =>
    venueList(
      name,
      path,
      (store) => store.dispatch(operation({ venueIds: 'venue-1' })),
      (state) => friendFavoriteSelector(state),
      (state) => [friendFavoriteSelector(state)],
    ),
  ),
  venueList(
    'fetchTop10',
    /\/top-ten$/,
    (store) => store.dispatch(fetchTop10({ venueApi: 'https://cms.example.com/top-ten' })),
    (state) => friendFavoriteSelector(state),
    (state) => [friendFavoriteSelector(state)],
  ),
  {
    name: 'fetchFriends',
    method: 'get',
    path: /\/vusk-users\/Friends$/,
    run: (store) => store.dispatch(fetchFriends()),
    item: friend,
    badItem: { name: 'sem id' },
    answer: (items) => items,
    missingField: { name: 'Ana', profileColorHexCode: '#fff' },
    wrongTypes: { profileId: 3, name: 4, profileColorHexCode: 5 },
    listAsObject: { 'friend-1': friend(1) },
    listMissing: {},
    held: (state) => selectFriends(state),
    count: resultLength,
    selectors: (state) => [selectFriends(state)],
    kind: 'list',
  },
  {
    name: 'fetchFriendRequests',
    method: 'get',
    path: /\/vusk-users\/FriendRequests$/,
    run: (store) => store.dispatch(fetchFriendRequests()),
    item: friend,
    badItem: { profileId: 1 },
    // The answer carries two lists, of which only the incoming one is filled and counted; the
    // outgoing one stays empty so that it cannot be the cause of a failure or a report.
    answer: (incomingRequests) => ({ incomingRequests, outgoingRequests: [] }),
    missingField: { name: 'sem id' },
    wrongTypes: { profileId: 'x', profileColorHexCode: 5 },
    listAsObject: { incomingRequests: { 0: friend(1) }, outgoingRequests: [] },
    listMissing: { outgoingRequests: [] },
    held: (state) => selectIncomingRequests(state),
    // The selector's result may be undefined, which counts as no requests.
    count: (state) => selectIncomingRequests(state)?.length ?? 0,
    selectors: (state) => [selectIncomingRequests(state), selectHasRequest(state)],
    kind: 'list',
  },
  {
    name: 'fetchPreviousVuskUsers',
    method: 'get',
    path: /\/RecommededFriendsFromPreviousVuskEvents$/,
    run: (store) => store.dispatch(fetchPreviousVuskUsers()),
    item: previous,
    badItem: { event: 'Sexta', user: {} },
    answer: (items) => items,
    missingField: { user: previous(1).user },
    wrongTypes: { ...previous(1), event: { title: 1 } },
    listAsObject: { 0: previous(1) },
    listMissing: {},
    held: (state) => selectPrevVuskUsers(state),
    count: resultLength,
    selectors: (state) => [selectPrevVuskUsers(state)],
    kind: 'list',
  },
  {
    name: 'fetchPhoneNumberLookup',
    method: 'post',
    path: /\/vusk-users\/LookupPhoneNumbers$/,
    run: (store) => store.dispatch(fetchPhoneNumberLookup(['+5511999990001'])),
    item: lookupEntry,
    // The entry that used to break the friends reducer: a user without its profile.
    badItem: { phoneNumber: '+5511', userProfileWithFriendship: { friendshipStatus: 'Active' } },
    // As with the friend requests, the second list is sent empty so that a loss can only come from
    // the first.
    answer: (existingUsers) => ({ existingUsers, nonExistingUsers: [] }),
    missingField: { phoneNumber: '+55' },
    wrongTypes: { ...lookupEntry(1), phoneNumber: 5511 },
    listAsObject: { existingUsers: { 0: lookupEntry(1) }, nonExistingUsers: [] },
    listMissing: { nonExistingUsers: [] },
    held: (state) => state.friends.phonebookLookup,
    // The payload is an object with two lists, so `resultLength` would give 0 here; the existing
    // users are counted instead. A failed read without that payload also gives 0.
    count: (_, settled) =>
      (settled.payload as { existingUsers?: unknown[] } | undefined)?.existingUsers?.length ?? 0,
    selectors: (state) => [selectExistingContacts(state), selectNotExistingContacts(state)],
    kind: 'list',
  },
  {
    name: 'fetchAllGroups',
    method: 'get',
    path: /\/vusk-users\/FriendsGroup$/,
    run: (store) => store.dispatch(fetchAllGroups()),
    item: group,
    badItem: { groupName: 'sem id' },
    // A group sample holds `friendUserIds` but no `friends`, so a readable group need not bring
    // its members; the bad samples lack the id or the member ids, or give `friends` the wrong
    // type.
    answer: (items) => items,
    missingField: { friendsGroupId: 'g', groupName: 'sem membros' },
    wrongTypes: { ...group(1), friends: 'todos' },
    listAsObject: { 'group-1': group(1) },
    listMissing: {},
    held: (state) => selectAllGroupsSelector(state).groups,
    count: resultLength,
    selectors: (state) => [selectAllGroupsSelector(state)],
    kind: 'list',
  },
  {
    name: 'fetchDetailGroup',
    method: 'get',
    path: /\/vusk-users\/FriendsGroup\/group-1$/,
    run: (store) => store.dispatch(fetchDetailGroup('group-1')),
    item: friend,
    badItem: { name: 'sem id' },
    // The friends are placed inside one group record, so a friend without an id makes the group
    // unreadable, unlike in the plain friends list.
    answer: (friends) => ({ ...group(1), friends }),
    missingField: { groupName: 'sem id', friendUserIds: [] },
    wrongTypes: { ...group(1), groupName: 1 },
    listAsObject: { ...group(1), friends: { 0: friend(1) } },
    listMissing: group(1),
    held: (state) => selectSelectedGroup(state),
    // The cast is there to reach `friends`, which is optional in this view of the selected group;
    // without it the count is 0.
    count: (state) => (selectSelectedGroup(state) as { friends?: unknown[] }).friends?.length ?? 0,
    selectors: (state) => [selectSelectedGroup(state)],
    kind: 'record',
  },
  ...(
    [
      ['fetchNewNotifications', fetchNewNotifications, 'newNoti'],
      ['fetchEarlierNotifications', fetchEarlierNotifications, 'earlierNoti'],
    ] as const
  ).map(([name, operation, key]): Read => ({
    name,
    method: 'get',
    path: /\/vusk-users\/Notifications$/,
    run: (store) => store.dispatch(operation()),
    item: notification,
    badItem: { ...notification(0), relatedEntityId: 7 },
    // Both notification rows share this envelope and endpoint. They differ in the operation they
    // dispatch and in the store field named by `key`.
    answer: (items) => ({ items }),
    missingField: { ...notification(1), relatedEntityId: undefined },
    wrongTypes: { ...notification(1), notificationId: true },
    listAsObject: { items: { 0: notification(1) } },
    listMissing: { totalCount: 1 },
    held: (state) => state.notification[key],
    count: resultLength,
    // Each row runs the selectors of both lists, so a bad answer to one read must not break what
    // is drawn from the other.
    selectors: (state) => [
      selectNewNotifications(state),
      selectEarlierNotifications(state),
      selectHasNewNotification(state),
    ],
    kind: 'list',
  })),
  ...(
    [
      ['getUserProfile', 'get', (store: AppStore) => store.dispatch(getUserProfile())],
      ['updateUserProfile', 'put', (store: AppStore) => store.dispatch(updateUserProfile({}))],
      [
        'getOrCreateUserProfile',
        'get',
        (store: AppStore) => store.dispatch(getOrCreateUserProfile()),
        // Sign-in reads the profile; a failed read gives nothing and keeps the held profile.
        'nothing',
      ],
    ] as const
  ).map(([name, method, run, failsAs]): Read => ({
    name,
    method,
    path: /\/vusk-users\/UserProfile$/,
    run,
    failsAs,
    // A new account has no profile yet: sign-in creates one.
    on404:
      name === 'getOrCreateUserProfile'
        ? () => expect(backend.requestsTo('api', 'vusk-users/UserProfile/V2')).toHaveLength(1)
        : undefined,
    item: (n) => ({ n }),
    badItem: {},
    // One fixed profile, whatever items are passed. The count of 1 check-in inside it is what the
    // held-field tests at the end expect to survive a later answer without statistics.
    answer: () => profile(1),
    missingField: { name: 'sem id' },
    wrongTypes: { profileId: 'p', statistics: { numberOfCheckIns: 'três' } },
    listAsObject: { profileId: 'p', statistics: [] },
    held: (state) => profileMyProfileSelector(state),
    count: () => 0,
    // These run after failed reads too, so each has to cope with the profile left in the store by
    // the priming answer.
    selectors: (state) => [
      profileMyProfileSelector(state),
      profileUsernameSelector(state),
      numberOfCheckInsSelector(state),
    ],
    kind: 'record',
    listless: true,
  })),
  {
    name: 'getPublicProfile',
    method: 'get',
    path: /\/PublicProfileWithFriendship\/friend-1$/,
    run: (store) => store.dispatch(getPublicProfile('friend-1')),
    item: (n) => ({ n }),
    badItem: {},
    // The profile sits one level down beside the friendship status. The spoiled answers hit each
    // part in turn: no profile, a status of the wrong type, and the profile wrapped in an array.
    answer: () => ({ userProfile: friend(1), friendshipStatus: 'Active' }),
    missingField: { friendshipStatus: 'Active' },
    wrongTypes: { userProfile: friend(1), friendshipStatus: 7 },
    listAsObject: { userProfile: [friend(1)], friendshipStatus: 'Active' },
    held: (state) => state.profile.publicProfile,
    count: () => 0,
    // The optional chain covers a store in which no public profile is held.
    selectors: (state) => [state.profile.publicProfile?.userProfile.name],
    kind: 'record',
    listless: true,
  },
  {
    name: 'fetchConsentManagementUrl',
    method: 'get',
    path: /\/ConsentManagementUrl$/,
    run: (store) => store.dispatch(fetchConsentManagementUrl()),
    item: (n) => ({ n }),
    badItem: {},
    // The useful value is one string in an object, so the bad answers change the container as
    // well: a bare string instead of the object, and the object wrapped in an array.
    answer: () => ({ consentManagementUrl: 'https://consent.example.com' }),
    missingField: 'consent',
    wrongTypes: { consentManagementUrl: 1 },
    listAsObject: [{ consentManagementUrl: 'https://consent.example.com' }],
    held: (state) => profileConsentSelector(state),
    count: () => 0,
    selectors: (state) => [profileConsentSelector(state)],
    kind: 'record',
    listless: true,
  },
  {
    name: 'getActivePromotions',
    method: 'get',
    path: /\/active-promotions\//,
    run: (store) => store.dispatch(getActivePromotions()),
    item: promotion,
    badItem: { ...promotion(0), PromotionDay: 'Friday' },
    // Another named envelope. `listMissing` uses a different key for the same kind of content,
    // which must count as a list left out and not as an empty one.
    answer: (ActivePromotions) => ({ ActivePromotions }),
    missingField: { ...promotion(1), CoverImage: undefined },
    wrongTypes: { ...promotion(1), EnablePopup: 'sim' },
    listAsObject: { ActivePromotions: { 0: promotion(1) } },
    listMissing: { Promotions: [promotion(1)] },
    held: (state) => activePromotionsSelector(state),
    count: resultLength,
    // Both selectors run on the same held promotions, including right after a failed read.
    selectors: (state) => [activePromotionsSelector(state), selectEnablePromotionSelector(state)],
    kind: 'list',
  },
  {
    name: 'fetchRewards',
    method: 'get',
    path: /\/rewards-api$/,
    run: (store) => store.dispatch(fetchRewards()),
    item: (n) => ({ n }),
    badItem: {},
    // The flag and the reward sit under `data`, so an array there, or a text instead of the whole
    // answer, leaves the read without anything to use.
    answer: () => ({
      data: { isRewardsAvailable: true, reward: { rewardDomain: 'https://r.example.com' } },
    }),
    missingField: 'sem dados',
    wrongTypes: { data: { isRewardsAvailable: 'sim' } },
    listAsObject: { data: [] },
    // The whole slice is compared, so a failed read may not alter any field of it.
    held: (state) => state.rewards,
    count: () => 0,
    selectors: (state) => [isRewardsAvailableSelector(state), rewardUrlSelector(state)],
    kind: 'record',
    listless: true,
  },
];

/**
 * The kind of login page a public Wi-Fi network puts in place of the real answer. It is sent with
 * status 200, so the status alone does not reveal the failure.
 */
const html = '<!doctype html><html><body>Faça login na rede Wi-Fi</body></html>';
/**
 * Serializing drops keys set to undefined, so `{ ...plan(1), title: undefined }` arrives without a
 * title. A body that is itself undefined cannot be written as JSON and becomes an empty 200
 * response.
 */
const json = (body: unknown) =>
  body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as never);

/**
 * `respond` is a function because a response body can be read only once, so each request needs a
 * new one. It takes the read because the last case sends a body specific to it.
 */
type Bad = { label: string; respond: (read: Read) => Response };

/**
 * Answers that fail a read whatever its kind. The first four fail by status or connection; the
 * other three arrive with status 200 and have to be caught by their content.
 */
const FAILING: Bad[] = [
  { label: '500', respond: () => HttpResponse.json({ error: 'boom' }, { status: 500 }) },
  { label: '401', respond: () => new HttpResponse(null, { status: 401 }) },
  { label: '404', respond: () => HttpResponse.json({ error: 'not found' }, { status: 404 }) },
  { label: 'a network error', respond: () => HttpResponse.error() },
  {
    label: 'HTML',
    respond: () => new HttpResponse(html, { headers: { 'Content-Type': 'text/html' } }),
  },
  { label: 'null', respond: () => HttpResponse.json(null) },
  { label: 'a list given as an object', respond: (read) => json(read.listAsObject) },
];

/**
 * Assigned before each test and read by the helpers below, so they always act on the current
 * test's store.
 */
let store: AppStore;

/**
 * A handler added later wins over earlier ones for the same request, which lets a test call this
 * again after `primed` to replace the good answer. Only the given method and path are covered; for
 * the profile rows the pattern ends at `UserProfile`, so the creating request to `UserProfile/V2`
 * goes to the backend's own handlers.
 */
function answerWith(read: Read, respond: () => Response) {
  backend.server.use(http[read.method](read.path, respond));
}

/** Runs the read against a good answer, so the store holds something to keep. */
async function primed(read: Read) {
  answerWith(read, () => json(read.answer([read.item(1), read.item(2)])));
  const settled = await read.run(store);
  // Without this check a priming read that failed would leave nothing to lose, and the later
  // comparison would pass without proving anything.
  expect(settled.meta.requestStatus).toBe('fulfilled');
  return read.held(store.getState());
}

/**
 * `before` has to be taken after priming and before the read under test. A row without `failsAs`
 * is expected to reject; 'nothing' means fulfilled with an undefined payload.
 */
function expectFailed(read: Read, settled: Settled, before: unknown) {
  const state = store.getState();
  if (read.failsAs === 'nothing') {
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toBeUndefined();
  } else {
    expect(settled.meta.requestStatus).toBe('rejected');
  }
  // Compared by content, because a selector may build a new object for the same data.
  expect(read.held(state)).toEqual(before);
}

/**
 * A loading flag left up by a failed read would keep showing the app as busy, so it has to be down
 * after failures as well as successes.
 */
function expectUsable() {
  expect(loadingSelector(store.getState())).toBe(false);
}

beforeEach(() => {
  // A new store for each test keeps one row's data out of the next one's counts. The recorder is
  // cleared as well, because the tests assert an exact number of reports.
  store = signedInStore(backend);
  jest.mocked(NewRelic.recordError).mockClear();
});

describe.each(READS)('$name', (read) => {
  // The store is looked up when the function is called, not here: this line runs while the tests
  // are being collected, before `beforeEach` has assigned one. Passing the function itself also
  // lets `toThrow` catch the error.
  const runSelectors = () => read.selectors(store.getState());

  test.each(FAILING)('answered with $label: fails and keeps what the store held', async (bad) => {
    const before = await primed(read);
    answerWith(read, () => bad.respond(read));

    const settled = await read.run(store);

    // Only a row that defines `on404` has this extra check. For the sign-in read it confirms that
    // exactly one request to create the profile was sent, although the read itself still ends with
    // nothing.
    if (bad.label === '404') read.on404?.();
    expectFailed(read, settled, before);
    expectUsable();
    expect(runSelectors).not.toThrow();
  });

  test('answered with an empty body', async () => {
    const before = await primed(read);
    // Success by status but with nothing to parse. Lists and records alike have to treat it as a
    // failure, not as an empty result that clears the store.
    answerWith(read, () => new HttpResponse(null, { status: 200 }));

    const settled = await read.run(store);

    expectFailed(read, settled, before);
    expectUsable();
    expect(runSelectors).not.toThrow();
  });

  test.each(['missingField', 'wrongTypes'] as const)('answered with %s', async (field) => {
    const before = await primed(read);
    // A list gets the spoiled value as its second item, next to a good one; for a record the
    // spoiled value is the entire answer.
    const answer =
      read.kind === 'list' ? read.answer([read.item(1), read[field] as Item]) : read[field];
    answerWith(read, () => json(answer));

    const settled = await read.run(store);

    if (read.kind === 'list') {
      // The unreadable item is left out, the readable one kept, and the loss reported once.
      expect(settled.meta.requestStatus).toBe('fulfilled');
      // Priming gave two items and this answer one readable item, so 1 shows that the bad item was
      // dropped and that a count taken from the store does not include old entries.
      expect(read.count(store.getState(), settled)).toBe(1);
      // Exactly one report also means that the priming read made none.
      expect(NewRelic.recordError).toHaveBeenCalledTimes(1);
    } else {
      expectFailed(read, settled, before);
    }
    expectUsable();
    expect(runSelectors).not.toThrow();
  });

  test('a list with one unreadable item', async () => {
    const before = await primed(read);
    // The bad item stands in the middle, so the count of 2 proves that reading goes on after it
    // instead of stopping there.
    answerWith(read, () => json(read.answer([read.item(1), read.badItem, read.item(3)])));

    const settled = await read.run(store);

    if (read.kind === 'list') {
      expect(settled.meta.requestStatus).toBe('fulfilled');
      expect(read.count(store.getState(), settled)).toBe(2);
      expect(NewRelic.recordError).toHaveBeenCalledTimes(1);
    } else if (read.listless) {
      // A record without a list of its own reads the same answer again.
      expect(settled.meta.requestStatus).toBe('fulfilled');
    } else {
      // A record's own lists are read whole: one bad entry makes the record unreadable.
      expectFailed(read, settled, before);
    }
    expectUsable();
    expect(runSelectors).not.toThrow();
  });

  test('a list of 10,000 items is kept whole', async () => {
    // Numbering starts at 1 to match the other tests, so the items run from `item(1)` to
    // `item(10000)`. There is no priming here: the store sees this one answer.
    const items = Array.from({ length: 10_000 }, (_, index) => read.item(index + 1));
    answerWith(read, () => json(read.answer(items)));

    const settled = await read.run(store);

    expect(settled.meta.requestStatus).toBe('fulfilled');
    // The exact number rules out a page limit or items merged by id. Rows without a list have
    // nothing to count.
    if (!read.listless) expect(read.count(store.getState(), settled)).toBe(10_000);
    // With valid items only, size alone may not cause a report.
    expect(NewRelic.recordError).not.toHaveBeenCalled();
    expectUsable();
    expect(runSelectors).not.toThrow();
  });
});

// An empty result would replace what the store holds with nothing, so a list in which no item
// can be read, or one left out, fails like a failed request and is reported once.
const UNUSABLE_LISTS = READS.filter((read) => !read.listless).flatMap((read) => [
  {
    read,
    label: 'a list in which no item can be read',
    answer: read.answer([read.badItem, read.badItem]),
  },
  ...(read.listMissing === undefined
    ? []
    : [{ read, label: 'the list left out', answer: read.listMissing }]),
]);

// Reads with a list give one row with two unreadable items and, where `listMissing` is set, a
// second row. Records that carry a list take part too, since their entries spoil them in the same
// way.
describe.each(UNUSABLE_LISTS)('$read.name answered with $label', ({ read, answer }) => {
  test('fails, keeps what the store held and reports the answer once', async () => {
    const before = await primed(read);
    answerWith(read, () => json(answer));

    const settled = await read.run(store);

    expectFailed(read, settled, before);
    // Two unreadable items still make a single report: it is made per answer, not per item.
    expect(NewRelic.recordError).toHaveBeenCalledTimes(1);
    expectUsable();
    expect(() => read.selectors(store.getState())).not.toThrow();
  });
});

/**
 * A record that comes without a field the screens draw from: where the field may be missing,
 * the held value stays; where the record is nothing without it, the record is unreadable.
 */
type HeldField = {
  name: string;
  read: Read;
  /** The good answer, then the same record with the field left out. */
  good: unknown;
  /**
   * Sent as the second answer, after `good`. A key set to undefined disappears when the answer is
   * serialized.
   */
  without: unknown;
  /** The field as the store holds it. */
  field: (state: RootState) => unknown;
};

/**
 * The assertion hides a missing match from the compiler, so a misspelled name gives undefined and
 * fails only when the row is used.
 */
const readNamed = (name: string) => READS.find((read) => read.name === name)!;
/**
 * The rest pattern copies the venue without its coordinates; `_left` only takes the removed part.
 */
const { geoLocation: _left, ...venueWithoutLocation } = venue(1);
const venueLocationRows = (
  ['fetchVenues', 'fetchFavoriteVenues', 'fetchRecommendations'] as const
).flatMap((name): HeldField[] => {
  const read = readNamed(name);
  // Finds the venue by id, so its position in the held list does not matter; a store without it
  // gives undefined, which the check on the first answer would catch.
  const located = (state: RootState) =>
    (read.held(state) as Venue[]).find((held) => held.venueId === 'venue-1')?.geoLocation;
  // Two rows for each of the three reads make six: coordinates absent, and coordinates present but
  // unreadable. The venue has to keep its earlier position in both cases.
  return [
    {
      name: `${name}, coordinates left out`,
      read,
      good: [venue(1)],
      without: [venueWithoutLocation],
      field: located,
    },
    {
      name: `${name}, coordinates unreadable`,
      read,
      good: [venue(1)],
      without: [{ ...venue(1), geoLocation: { latitude: 'sul' } }],
      field: located,
    },
  ];
});

const HELD_FIELDS: HeldField[] = [
  {
    name: 'getBanners, a banner without its title and linked promotion',
    read: readNamed('getBanners'),
    good: {
      BannerList: [
        { Id: 1, UIpath: 'Promotion Detail', Title: 'Chope', LinkedItem: { Key: 'promo-1' } },
      ],
    },
    without: { BannerList: [{ Id: 1, UIpath: 'Promotion Detail' }] },
    // Only the two fields that the second answer leaves out are compared; the title 'Chope' and
    // the link to promo-1 must still be there after it.
    field: (state) =>
      bannersSelector(state).map(({ Title, LinkedItem }) => ({ Title, LinkedItem })),
  },
  ...venueLocationRows,
  {
    name: 'getUserProfile, a profile without its statistics',
    read: readNamed('getUserProfile'),
    good: profile(1),
    without: { ...profile(1), statistics: undefined },
    field: (state) => numberOfCheckInsSelector(state),
  },
  {
    name: 'updateUserProfile, an answer without the statistics',
    read: readNamed('updateUserProfile'),
    good: profile(1),
    without: { profileId: 'profile-1', name: 'Novo nome' },
    // The second answer also brings a new name, but only the check-in count is compared: it must
    // stay as the first answer set it.
    field: (state) => numberOfCheckInsSelector(state),
  },
  {
    name: 'getActivePromotions, a promotion without its key',
    read: readNamed('getActivePromotions'),
    good: { ActivePromotions: [promotion(1)] },
    without: { ActivePromotions: [{ ...promotion(1), Key: undefined }] },
    // The answer's sole promotion is unreadable without its key. A list with no readable item
    // fails, so the complete earlier list has to remain.
    field: (state) => activePromotionsSelector(state),
  },
  {
    name: 'getActivePromotions, a promotion without its name',
    read: readNamed('getActivePromotions'),
    good: { ActivePromotions: [promotion(1)] },
    without: { ActivePromotions: [{ ...promotion(1), PromotionName: undefined }] },
    // The name is as necessary as the key: without it the sole promotion is unreadable and the
    // earlier list stays.
    field: (state) => activePromotionsSelector(state),
  },
];

describe.each(HELD_FIELDS)('$name', ({ read, good, without, field }) => {
  test('keeps what the store held of the field', async () => {
    answerWith(read, () => json(good));
    expect((await read.run(store)).meta.requestStatus).toBe('fulfilled');
    const before = field(store.getState());
    // If the first answer had not stored the field, both sides of the final comparison would be
    // undefined and equal.
    expect(before).toBeDefined();

    answerWith(read, () => json(without));
    // The outcome is not asserted, because the rows differ: an answer lacking an optional field
    // can be read, while one whose sole promotion is unreadable fails. What has to hold in both
    // cases is the stored field.
    await read.run(store);

    expect(field(store.getState())).toEqual(before);
    expectUsable();
  });
});

test('a plan whose creator has no name is shown, with an empty name', async () => {
  const read = readNamed('fetchMyVusks');
  // The creator keeps an id and a colour and lacks only the name, which sets this apart from the
  // `fetchMyVusks` sample without any creator, where the plan is dropped.
  const nameless = { ...plan(2), creator: { profileId: 'creator-2', profileColorHexCode: '#fff' } };
  answerWith(read, () => json([plan(1), nameless]));

  const settled = await read.run(store);

  expect(settled.meta.requestStatus).toBe('fulfilled');
  const shown = myVusksSelector(store.getState()).find((held) => held.eventId === 'plan-2');
  expect(shown?.creator.name).toBe('');
  // An absent name is filled with an empty string and does not count as a loss, so nothing may be
  // reported.
  expect(NewRelic.recordError).not.toHaveBeenCalled();
});
