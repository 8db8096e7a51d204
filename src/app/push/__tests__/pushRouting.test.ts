/*
 * Pins how the data of a push message becomes a route, for the two entry points that read it
 * differently. Opening a message gives one route or undefined, with friendship tested ahead of the
 * plan id. Pressing a local notification gives a list, which can be empty or hold several routes.
 * Both tables pass raw data in and compare plain objects, so neither navigation nor the store
 * takes part.
 */
import { openedMessageRoute, pressedNotificationRoutes } from '../pushRouting';

const friendRequest = { entityType: 'user-profile', eventType: 'FriendshipRequestReceived' };
const friendAccepted = { entityType: 'user-profile', eventType: 'FriendshipRequestAccepted' };
/**
 * The tab and back flag go with a received request; an accepted one must give a bare friends
 * route.
 */
const requestsTab = { kind: 'friends', params: { tab: 2, withBack: true } };

describe('opening a push message', () => {
  // A non-empty string entityId is enough for a plan here, whatever the entityType. Promotion data
  // is not looked at, so that row expects undefined.
  test.each([
    ['a friend request', friendRequest, requestsTab],
    ['an accepted request', friendAccepted, { kind: 'friends' }],
    ['a friendship message that names a plan', { ...friendRequest, entityId: 'p1' }, requestsTab],
    [
      'a plan message',
      { entityType: 'vusk-event', entityId: 'p1' },
      { kind: 'plan', vuskId: 'p1' },
    ],
    [
      'any other message with a plan id',
      { eventType: 'Whatever', entityId: 'p1' },
      { kind: 'plan', vuskId: 'p1' },
    ],
    ['a promotion', { eventType: 'PromotionEvent', promotionName: 'Happy Hour' }, undefined],
    ['another user-profile message', { entityType: 'user-profile', eventType: 'X' }, undefined],
    ['an empty plan id', { entityId: '' }, undefined],
    ['a plan id that is no text', { entityId: 42 }, undefined],
    [
      'a friendship event about something other than a profile',
      { entityType: 'vusk-event', eventType: 'FriendshipRequestReceived', entityId: 'p1' },
      { kind: 'plan', vuskId: 'p1' },
    ],
    ['no data', undefined, undefined],
  ])('%s', (_case, data, route) => {
    expect(openedMessageRoute(data)).toEqual(route);
  });
});

describe('pressing a local notification', () => {
  // The plan test is stricter than on opening: it also needs entityType 'vusk-event', so 'other'
  // with 'p1' gives []. Arrays are compared by position, so the row that passes two tests also
  // fixes plan before promotion.
  test.each([
    [
      'a plan notification',
      { entityType: 'vusk-event', entityId: 'p1' },
      [{ kind: 'plan', vuskId: 'p1' }],
    ],
    ['a plan id without the plan type', { entityType: 'other', entityId: 'p1' }, []],
    [
      'a promotion',
      { eventType: 'PromotionEvent', promotionName: 'Happy Hour' },
      [{ kind: 'promotion', promotionName: 'Happy Hour' }],
    ],
    ['a promotion without a name', { eventType: 'PromotionEvent' }, []],
    ['a promotion name without the promotion event', { eventType: 'X', promotionName: 'Y' }, []],
    ['a friend request', friendRequest, [requestsTab]],
    ['an accepted request', friendAccepted, [{ kind: 'friends' }]],
    [
      'data that passes two tests',
      { entityType: 'vusk-event', entityId: 'p1', eventType: 'PromotionEvent', promotionName: 'X' },
      [
        { kind: 'plan', vuskId: 'p1' },
        { kind: 'promotion', promotionName: 'X' },
      ],
    ],
    ['nothing known', { foo: 'bar' }, []],
  ])('%s', (_case, data, routes) => {
    expect(pressedNotificationRoutes(data)).toEqual(routes);
  });
});
