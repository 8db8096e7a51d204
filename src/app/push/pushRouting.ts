/** Where opening a push message or pressing a local notification takes the user. */
export type PushRoute =
  | { kind: 'friends'; params?: { tab: 2; withBack: true } }
  | { kind: 'plan'; vuskId: string }
  | { kind: 'promotion'; promotionName: string };

const FRIEND_REQUESTS: PushRoute = { kind: 'friends', params: { tab: 2, withBack: true } };
const FRIENDS: PushRoute = { kind: 'friends' };

function text(data: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = data?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function friendshipRoute(data?: Record<string, unknown>): PushRoute | undefined {
  if (text(data, 'entityType') !== 'user-profile') return undefined;
  const eventType = text(data, 'eventType');
  if (eventType === 'FriendshipRequestReceived') return FRIEND_REQUESTS;
  if (eventType === 'FriendshipRequestAccepted') return FRIENDS;
  return undefined;
}

/** The route of a push message opened from the background or a closed app: first match wins. */
export function openedMessageRoute(data?: Record<string, unknown>): PushRoute | undefined {
  const friendship = friendshipRoute(data);
  if (friendship) return friendship;
  const entityId = text(data, 'entityId');
  return entityId ? { kind: 'plan', vuskId: entityId } : undefined;
}

/** The routes of a pressed local notification: four independent tests, in this order. */
export function pressedNotificationRoutes(data?: Record<string, unknown>): PushRoute[] {
  const routes: PushRoute[] = [];
  const entityId = text(data, 'entityId');
  if (text(data, 'entityType') === 'vusk-event' && entityId) {
    routes.push({ kind: 'plan', vuskId: entityId });
  }
  const promotionName = text(data, 'promotionName');
  if (text(data, 'eventType') === 'PromotionEvent' && promotionName) {
    routes.push({ kind: 'promotion', promotionName });
  }
  const friendship = friendshipRoute(data);
  if (friendship) routes.push(friendship);
  return routes;
}
