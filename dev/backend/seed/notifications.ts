import { DEMO_PROFILE_ID } from '../config';
import { FRIEND_CARLA, FRIEND_DAVI, REQUEST_FROM_ELISA } from './friends';
import { SECOND_PROFILE_ID } from './users';
import { PLAN_IDS } from './vusk';

export type StoredNotification = {
  notificationId: number;
  ownerId: string;
  eventType: string;
  relatedEntityId: string;
  /** Absent on some system notifications. */
  userProfile?: { profileId: string; name: string; profileColorHexCode: string };
  title: string;
  body: string;
  /** Normally an ISO instant; the seed holds one that is not. */
  createAt: string;
  isViewed: boolean;
  notificationDataAttributes: Record<string, string>;
};

export type NotificationsState = {
  /** Newest first, as the back end lists them. */
  notifications: StoredNotification[];
  /** Per user, the push token the device registered. */
  firebaseTokens: Map<string, string>;
};

const carla = { profileId: FRIEND_CARLA, name: 'Carla Dias', profileColorHexCode: '#7FEE28' };
const davi = { profileId: FRIEND_DAVI, name: 'Davi', profileColorHexCode: '#FF5C39' };
const bruno = {
  profileId: SECOND_PROFILE_ID,
  name: 'Bruno &#38; Cia',
  profileColorHexCode: '#FF761E',
};
const elisa = { profileId: REQUEST_FROM_ELISA, name: 'Elisa', profileColorHexCode: '#007118' };

const VIEWED_KINDS = [
  ['FriendshipRequestAccepted', carla, 'Pedido aceito', 'Carla aceitou seu pedido'],
  ['VotedOnVuskEvent', carla, 'Novo voto', 'Carla votou no seu Vorvite'],
  ['VoteChangedOnVuskEvent', davi, 'Voto alterado', 'Davi mudou o voto'],
  ['VotingClosed', carla, 'Votação encerrada', 'A votação de &quot;Sexta&quot; terminou'],
  ['DayOfVuskEvent', davi, 'É hoje!', 'Seu Vorvite acontece hoje'],
] as const;

/**
 * Three unviewed notifications and 25 viewed ones for the demo user, so the earlier list can grow
 * three times by ten; dates step back an hour each from `now`. The first viewed ones are a review
 * reminder, a cancelled plan, a plan the user is in, one the user is not in, one without a person
 * and one whose date cannot be read; the unviewed invitation names a plan that does not exist.
 */
export function seedNotifications(now: Date): NotificationsState {
  const hoursBefore = (hours: number) =>
    new Date(now.getTime() - hours * 3600 * 1000).toISOString();
  const notification = (
    notificationId: number,
    fields: Omit<StoredNotification, 'notificationId' | 'ownerId' | 'notificationDataAttributes'> &
      Partial<Pick<StoredNotification, 'notificationDataAttributes'>>,
  ): StoredNotification => ({
    notificationId,
    ownerId: DEMO_PROFILE_ID,
    notificationDataAttributes: {},
    ...fields,
  });
  const unviewed: StoredNotification[] = [
    notification(1, {
      eventType: 'FriendshipRequestReceived',
      relatedEntityId: REQUEST_FROM_ELISA,
      userProfile: elisa,
      title: 'Pedido de amizade',
      body: 'Elisa quer ser sua amiga no Zop!',
      createAt: hoursBefore(1),
      isViewed: false,
    }),
    notification(2, {
      eventType: 'InvitedToVuskEvent',
      relatedEntityId: 'vusk-sexta',
      userProfile: carla,
      title: 'Novo Vorvite',
      body: 'Carla convidou você para &quot;Sexta &amp; samba&quot;',
      createAt: hoursBefore(2),
      isViewed: false,
    }),
    notification(3, {
      eventType: 'PromotionEvent',
      relatedEntityId: '',
      userProfile: davi,
      title: 'Promoção',
      body: 'Happy Hour com chope em dobro nos bares parceiros',
      createAt: hoursBefore(3),
      isViewed: false,
      // An active promotion of the seed, so that its page has something to show.
      notificationDataAttributes: { PromotionName: 'Happy Hour' },
    }),
  ];
  const special: StoredNotification[] = [
    notification(90, {
      eventType: 'ReviewReminder',
      relatedEntityId: PLAN_IDS.done,
      userProfile: carla,
      title: 'Como foi?',
      body: 'Conte como foi o seu último Vorvite',
      createAt: hoursBefore(4),
      isViewed: true,
    }),
    notification(91, {
      eventType: 'VuskEventCancelled',
      relatedEntityId: PLAN_IDS.cancelled,
      userProfile: bruno,
      title: 'Vorvite cancelado',
      body: 'O Vorvite &quot;Karaokê&quot; foi cancelado',
      createAt: hoursBefore(5),
      isViewed: true,
    }),
    notification(92, {
      eventType: 'InvitedToVuskEvent',
      relatedEntityId: PLAN_IDS.pendingInvited,
      userProfile: bruno,
      title: 'Novo Vorvite',
      body: 'Bruno convidou você para &quot;Happy hour &amp; petiscos&quot;',
      createAt: hoursBefore(6),
      isViewed: true,
    }),
    notification(93, {
      eventType: 'InvitedToVuskEvent',
      relatedEntityId: PLAN_IDS.openInvitation,
      userProfile: davi,
      title: 'Novo Vorvite',
      body: 'Davi convidou você para &quot;Bar novo em Pinheiros&quot;',
      createAt: hoursBefore(7),
      isViewed: true,
    }),
    notification(94, {
      eventType: 'FriendshipRequestAccepted',
      relatedEntityId: '',
      title: 'Pedido aceito',
      body: 'Uma conta que não existe mais aceitou seu pedido',
      createAt: hoursBefore(8),
      isViewed: true,
    }),
    notification(95, {
      eventType: 'VotedOnVuskEvent',
      relatedEntityId: PLAN_IDS.pendingCreator,
      userProfile: carla,
      title: 'Novo voto',
      body: 'Carla votou no seu Vorvite',
      createAt: 'ontem',
      isViewed: true,
    }),
  ];
  const generated = Array.from({ length: 25 - special.length }, (_, index): StoredNotification => {
    const [eventType, userProfile, title, body] =
      VIEWED_KINDS[index % VIEWED_KINDS.length] ?? VIEWED_KINDS[0];
    return notification(100 + index, {
      eventType,
      relatedEntityId: `vusk-${index}`,
      userProfile,
      title,
      body,
      createAt: hoursBefore(9 + index),
      isViewed: true,
    });
  });
  return {
    notifications: [...unviewed, ...special, ...generated],
    firebaseTokens: new Map(),
  };
}
