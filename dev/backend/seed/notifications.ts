import { DEMO_PROFILE_ID } from '../config';
import { FRIEND_CARLA, FRIEND_DAVI, REQUEST_FROM_ELISA } from './friends';

export type StoredNotification = {
  notificationId: number;
  ownerId: string;
  eventType: string;
  relatedEntityId: string;
  userProfile: { profileId: string; name: string; profileColorHexCode: string };
  title: string;
  body: string;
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
const elisa = { profileId: REQUEST_FROM_ELISA, name: 'Elisa', profileColorHexCode: '#007118' };

const VIEWED_KINDS = [
  ['VotedOnVuskEvent', carla, 'Novo voto', 'Carla votou no seu Vorvite'],
  ['VoteChangedOnVuskEvent', davi, 'Voto alterado', 'Davi mudou o voto'],
  ['VotingClosed', carla, 'Votação encerrada', 'A votação de &quot;Sexta&quot; terminou'],
  ['DayOfVuskEvent', davi, 'É hoje!', 'Seu Vorvite acontece hoje'],
  ['FriendshipRequestAccepted', carla, 'Pedido aceito', 'Carla aceitou seu pedido'],
] as const;

/**
 * Three unviewed notifications and 25 viewed ones for the demo user, so the earlier list can grow
 * three times by ten; dates step back an hour each from `now`.
 */
export function seedNotifications(now: Date): NotificationsState {
  const hoursBefore = (hours: number) =>
    new Date(now.getTime() - hours * 3600 * 1000).toISOString();
  const unviewed: StoredNotification[] = [
    {
      notificationId: 1,
      ownerId: DEMO_PROFILE_ID,
      eventType: 'FriendshipRequestReceived',
      relatedEntityId: REQUEST_FROM_ELISA,
      userProfile: elisa,
      title: 'Pedido de amizade',
      body: 'Elisa quer ser sua amiga no Zop!',
      createAt: hoursBefore(1),
      isViewed: false,
      notificationDataAttributes: {},
    },
    {
      notificationId: 2,
      ownerId: DEMO_PROFILE_ID,
      eventType: 'InvitedToVuskEvent',
      relatedEntityId: 'vusk-sexta',
      userProfile: carla,
      title: 'Novo Vorvite',
      body: 'Carla convidou você para &quot;Sexta &amp; samba&quot;',
      createAt: hoursBefore(2),
      isViewed: false,
      notificationDataAttributes: {},
    },
    {
      notificationId: 3,
      ownerId: DEMO_PROFILE_ID,
      eventType: 'PromotionEvent',
      relatedEntityId: '',
      userProfile: davi,
      title: 'Promoção',
      body: 'Chope em dobro no Bar do Zé',
      createAt: hoursBefore(3),
      isViewed: false,
      notificationDataAttributes: { PromotionName: 'Chope em dobro' },
    },
  ];
  const viewed = Array.from({ length: 25 }, (_, index): StoredNotification => {
    const [eventType, userProfile, title, body] = VIEWED_KINDS[index % VIEWED_KINDS.length];
    return {
      notificationId: 100 + index,
      ownerId: DEMO_PROFILE_ID,
      eventType,
      relatedEntityId: `vusk-${index}`,
      userProfile,
      title,
      body,
      createAt: hoursBefore(4 + index),
      isViewed: true,
      notificationDataAttributes: {},
    };
  });
  return { notifications: [...unviewed, ...viewed], firebaseTokens: new Map() };
}
