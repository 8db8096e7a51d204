/*
 * Builds the plans, check-ins and home banners the in-memory back end starts with, placed in time
 * around the `now` it is given. `seedVusk` first sets up small helpers that turn hour offsets,
 * venue ids and profile ids into the shapes of the store types, then writes out the plans with
 * them and adds check-ins for two of those plans. The plan ids are shared with the notification
 * seed, whose entries point at some of these plans, and one id comes from the venue seed, where a
 * review reminder names it.
 */
import { DEMO_PROFILE_ID } from '../config';
import { sampleVenues } from '../../../src/store/venue/sampleVenues';
import {
  RSVPStatus,
  VuskStatus,
  type Banner,
  type VuskCheckIn,
  type VuskEvent,
  type VuskProfile,
  type VuskRsvp,
  type VuskWhenOption,
} from '../../../src/store/vusk/types';
import { FRIEND_CARLA, FRIEND_DAVI, FRIEND_JOAO, STRANGER_HELENA } from './friends';
import { SECOND_PROFILE_ID } from './users';
import { REVIEW_REMINDER_EVENT_ID } from './venues';

/**
 * `seedState` spreads this part last into one flat object, so a key that another seed also uses
 * would silently replace that seed's value.
 */
export type VuskSeedState = {
  /** Every plan by `eventId`, in the order the list read returns them. */
  vuskEvents: Map<string, VuskEvent>;
  /**
   * One flat list for all plans, tied to them by `eventId`; a plan can have several entries, as
   * the finished one does, or none.
   */
  vuskCheckIns: VuskCheckIn[];
  /** The home banners of the service area, each also a content page. */
  banners: Banner[];
  /** Counter behind the ids of created plans, so they are predictable. */
  vuskCreated: number;
};

/**
 * `done` takes its value from the venue seed while this module loads, so `venues.ts` must not
 * import from here, or the cycle could leave the value unset. The reminder there names venue-001,
 * which is also where the finished plan took place; keep the two in step.
 */
export const PLAN_IDS = {
  pendingInvited: 'vusk-pending-invited',
  pendingVoted: 'vusk-pending-voted',
  pendingCreator: 'vusk-pending-creator',
  pendingDeclined: 'vusk-pending-declined',
  tiebreakCreator: 'vusk-tiebreak-creator',
  upcoming: 'vusk-upcoming',
  happening: 'vusk-happening',
  done: REVIEW_REMINDER_EVENT_ID,
  cancelled: 'vusk-cancelled',
  /** A plan the demo user is not part of, reachable by invitation link only. */
  openInvitation: 'vusk-open-invitation',
} as const;

/**
 * Both units are in milliseconds, to match `Date.getTime()`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Each key must equal the `profileId` inside its entry, because `vuskPerson` finds people by key
 * while plans carry the inner id.
 */
export const vuskPeople: Record<string, VuskProfile> = {
  [DEMO_PROFILE_ID]: {
    profileId: DEMO_PROFILE_ID,
    name: 'Ana &amp; Zop',
    profileColorHexCode: '#3180FF',
  },
  [SECOND_PROFILE_ID]: {
    profileId: SECOND_PROFILE_ID,
    name: 'Bruno &#38; Cia',
    profileColorHexCode: '#FF761E',
  },
  [FRIEND_CARLA]: { profileId: FRIEND_CARLA, name: 'Carla Dias', profileColorHexCode: '#7FEE28' },
  [FRIEND_JOAO]: {
    profileId: FRIEND_JOAO,
    name: 'João &amp; Maria',
    profileColorHexCode: '#FFC845',
  },
  [FRIEND_DAVI]: { profileId: FRIEND_DAVI, name: 'Davi Rocha', profileColorHexCode: '#E84A8A' },
  [STRANGER_HELENA]: {
    profileId: STRANGER_HELENA,
    name: 'Helena Prado',
    profileColorHexCode: '#8A5CF6',
  },
};

/** A person as plans carry them; unknown ids get a neutral entry rather than failing. */
export function vuskPerson(profileId: string): VuskProfile {
  // A known id returns the shared entry itself, not a copy, so changing it would show in every
  // plan that person is in. An id without an entry serves as its own name: 'profile-gustavo' is
  // shown as 'profile-gustavo'.
  return vuskPeople[profileId] ?? { profileId, name: profileId, profileColorHexCode: '#A3A3A3' };
}

export function seedVusk(now: Date): VuskSeedState {
  // Indexed by id so that `plan` can embed full venue records. Plans naming the same venue hold
  // the same object, as the invited, happening and finished plans do with venue-001.
  const venues = new Map(sampleVenues().map((venue) => [venue.venueId, venue]));
  // Plans are made at whole minutes, as the app's date and time pickers make them; the option
  // lists key a date by its minute.
  const base = Math.floor(now.getTime() / MINUTE) * MINUTE;
  // Hours may be negative or fractional. With `now` at 12:34:56.789 the base is 12:34:00.000, so
  // `at(3)` is 15:34:00.000Z and `at(-0.5)` is 12:04:00.000Z. As long as offsets come to whole
  // seconds, the text ends in `.000Z`, which `atWithoutMs` relies on for its replacement.
  const at = (hours: number) => new Date(base + hours * HOUR).toISOString();
  // The real back end sometimes leaves the milliseconds out; the app compares instants.
  const atWithoutMs = (hours: number) => at(hours).replace('.000Z', 'Z');
  // Takes the same offsets as `at`, so a vote matches a plan's option when both are written with
  // the same number: `when(50)` repeats the first entry of `when(50, 74)`.
  const when = (...hours: number[]): VuskWhenOption[] => hours.map((h) => ({ timestamp: at(h) }));
  const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));
  // Without `picks` the person has chosen nothing, as with those only invited or viewing. The
  // default is built anew on each call, so no two answers share their empty arrays. The `eventId`
  // must be that of the plan the answer is listed in; nothing checks this.
  const rsvp = (
    eventId: string,
    profileId: string,
    state: RSVPStatus,
    picks: Pick<VuskRsvp, 'whenOptions' | 'whereOptions'> = { whenOptions: [], whereOptions: [] },
  ): VuskRsvp => ({ eventId, userProfile: vuskPerson(profileId), state, ...picks });

  // Fills in what the plans have in common, so that each entry below states only what sets it
  // apart. Creation and update times are the same for all: 72 and 24 hours before the base.
  const plan = (
    eventId: string,
    fields: Omit<VuskEvent, 'eventId' | 'venues' | 'createdAt' | 'updatedAt' | 'creator'> & {
      creatorId: string;
    },
  ): VuskEvent => {
    // `creatorId` is taken out so that it does not end up in the stored event, which carries the
    // whole `creator` profile instead.
    const { creatorId, ...rest } = fields;
    // The chosen place is normally one of the options, and the set keeps it from being listed
    // twice: the upcoming plan offers venue-003 and venue-009 and chose venue-003, which gives two
    // venues. An absent and a null `where` both add nothing.
    const venueIds = new Set([
      ...rest.whereOptions.map((option) => option.venueId),
      ...(rest.where ? [rest.where.venueId] : []),
    ]);
    return {
      eventId,
      creator: vuskPerson(creatorId),
      createdAt: at(-72),
      updatedAt: at(-24),
      ...rest,
      venues: [...venueIds].flatMap((id) => {
        // An id that the sample venues lack is dropped from `venues` but stays in `whereOptions`,
        // so a mistyped id raises no error and just leaves the list shorter.
        const venue = venues.get(id);
        return venue ? [venue] : [];
      }),
    };
  };

  const me = DEMO_PROFILE_ID;
  const ids = PLAN_IDS;
  // Creators are not listed among their own plan's `rsvps`. Only the upcoming, happening and
  // finished plans have a chosen `when` and `where`; of the others, the first sends null and the
  // rest leave the fields out. In the tiebreak plan one person picks 48 hours and venue-002, the
  // other 72 hours and venue-008, so every date and place has one vote. Votes must pick from the
  // plan's own options.
  const plans: VuskEvent[] = [
    plan(ids.pendingInvited, {
      creatorId: SECOND_PROFILE_ID,
      title: 'Happy hour &amp; petiscos',
      description: 'Bora comemorar a sexta!',
      status: VuskStatus.PENDING,
      votingEndsAt: at(20),
      whenOptions: when(50, 74),
      whereOptions: where('venue-001', 'venue-002'),
      when: null,
      where: null,
      rsvps: [
        rsvp(ids.pendingInvited, me, RSVPStatus.INVITED),
        rsvp(ids.pendingInvited, FRIEND_CARLA, RSVPStatus.VOTED, {
          whenOptions: when(50),
          whereOptions: where('venue-002'),
        }),
        rsvp(ids.pendingInvited, FRIEND_JOAO, RSVPStatus.VIEWED),
      ],
    }),
    plan(ids.pendingVoted, {
      creatorId: FRIEND_CARLA,
      title: 'Samba no domingo',
      status: VuskStatus.PENDING,
      votingEndsAt: atWithoutMs(30),
      whenOptions: when(96, 120),
      whereOptions: where('venue-003'),
      rsvps: [
        rsvp(ids.pendingVoted, me, RSVPStatus.VOTED, {
          // The same instant as the first option, sent without milliseconds.
          whenOptions: [{ timestamp: atWithoutMs(96) }],
          whereOptions: where('venue-003'),
        }),
        rsvp(ids.pendingVoted, SECOND_PROFILE_ID, RSVPStatus.INVITED),
      ],
    }),
    plan(ids.pendingCreator, {
      creatorId: me,
      title: 'Aniversário da Ana &#127881;',
      description: 'Traga seu melhor sorriso',
      status: VuskStatus.PENDING,
      votingEndsAt: at(10),
      whenOptions: when(28, 52, 76),
      whereOptions: where('venue-004', 'venue-005', 'venue-006'),
      rsvps: [
        rsvp(ids.pendingCreator, SECOND_PROFILE_ID, RSVPStatus.INVITED),
        rsvp(ids.pendingCreator, FRIEND_CARLA, RSVPStatus.VOTED, {
          whenOptions: when(28, 52),
          whereOptions: where('venue-005'),
        }),
      ],
    }),
    plan(ids.pendingDeclined, {
      creatorId: FRIEND_JOAO,
      title: 'Boteco depois do trabalho',
      status: VuskStatus.PENDING,
      votingEndsAt: at(6),
      whenOptions: when(30),
      whereOptions: where('venue-007'),
      rsvps: [rsvp(ids.pendingDeclined, me, RSVPStatus.DECLINED)],
    }),
    plan(ids.tiebreakCreator, {
      creatorId: me,
      title: 'Quiz no bar',
      status: VuskStatus.TIEBREAK,
      votingEndsAt: at(-1),
      whenOptions: when(48, 72),
      whereOptions: where('venue-002', 'venue-008'),
      rsvps: [
        rsvp(ids.tiebreakCreator, SECOND_PROFILE_ID, RSVPStatus.VOTED, {
          whenOptions: when(48),
          whereOptions: where('venue-002'),
        }),
        rsvp(ids.tiebreakCreator, FRIEND_CARLA, RSVPStatus.VOTED, {
          whenOptions: when(72),
          whereOptions: where('venue-008'),
        }),
      ],
    }),
    plan(ids.upcoming, {
      creatorId: SECOND_PROFILE_ID,
      title: 'Jantar na cantina',
      status: VuskStatus.UPCOMING,
      votingEndsAt: at(-12),
      // Starts within four hours: check-in and directions are open.
      whenOptions: when(3, 27),
      whereOptions: where('venue-003', 'venue-009'),
      when: { timestamp: atWithoutMs(3) },
      where: { venueId: 'venue-003' },
      rsvps: [
        rsvp(ids.upcoming, me, RSVPStatus.ATTENDING, {
          whenOptions: when(3),
          whereOptions: where('venue-003'),
        }),
        rsvp(ids.upcoming, FRIEND_CARLA, RSVPStatus.VOTED, {
          whenOptions: when(27),
          whereOptions: where('venue-009'),
        }),
      ],
    }),
    plan(ids.happening, {
      creatorId: me,
      title: 'Chopp no largo',
      status: VuskStatus.HAPPENING,
      votingEndsAt: at(-30),
      whenOptions: when(-1),
      whereOptions: where('venue-001'),
      when: { timestamp: at(-1) },
      where: { venueId: 'venue-001' },
      rsvps: [
        rsvp(ids.happening, SECOND_PROFILE_ID, RSVPStatus.ATTENDING, {
          whenOptions: when(-1),
          whereOptions: where('venue-001'),
        }),
      ],
    }),
    plan(ids.done, {
      creatorId: SECOND_PROFILE_ID,
      title: 'Feijoada de sábado',
      status: VuskStatus.DONE,
      votingEndsAt: at(-120),
      whenOptions: when(-72),
      whereOptions: where('venue-001'),
      when: { timestamp: at(-72) },
      where: { venueId: 'venue-001' },
      rsvps: [
        rsvp(ids.done, me, RSVPStatus.ATTENDING, {
          whenOptions: when(-72),
          whereOptions: where('venue-001'),
        }),
      ],
    }),
    plan(ids.cancelled, {
      creatorId: SECOND_PROFILE_ID,
      title: 'Karaokê',
      status: VuskStatus.CANCELLED,
      votingEndsAt: at(12),
      whenOptions: when(60),
      whereOptions: where('venue-005'),
      rsvps: [rsvp(ids.cancelled, me, RSVPStatus.INVITED)],
    }),
    plan(ids.openInvitation, {
      creatorId: FRIEND_DAVI,
      title: 'Bar novo em Pinheiros',
      status: VuskStatus.PENDING,
      votingEndsAt: at(40),
      whenOptions: when(80),
      whereOptions: where('venue-006'),
      rsvps: [rsvp(ids.openInvitation, STRANGER_HELENA, RSVPStatus.INVITED)],
    }),
  ];

  // The id is made from plan and person, so it is unique only while each person checks in once per
  // plan; a second check-in would repeat it.
  const checkIn = (eventId: string, profileId: string, hours: number): VuskCheckIn => ({
    checkInId: `checkin-${eventId}-${profileId}`,
    eventId,
    userProfile: vuskPerson(profileId),
    createdAt: at(hours),
  });

  // The map keeps the order of `plans`, so moving an entry above changes the order of the list
  // read. Check-ins fall after their plan's start: half an hour after for the happening plan (-1
  // to -0.5) and one hour after for the finished one (-72 to -71).
  return {
    vuskEvents: new Map(plans.map((vusk) => [vusk.eventId, vusk])),
    vuskCheckIns: [
      checkIn(ids.happening, SECOND_PROFILE_ID, -0.5),
      checkIn(ids.done, me, -71),
      checkIn(ids.done, SECOND_PROFILE_ID, -71),
    ],
    banners: seedBanners(),
    vuskCreated: 0,
  };
}

/**
 * `image` and `crop` are constants set up after `seedVusk` in the module, so `seedVusk` can run
 * only once the module has finished loading; a call at the top level above this line would throw.
 */
const image = (src: string) => ({ Content: { UmbracoFile: { src } } });
/**
 * The landscape and portrait lists inside content blocks use this shape, while a banner's own
 * pictures and those in `VenueList` use the one from `image`.
 */
const crop = (src: string) => ({ LocalCrops: { src } });

/** Banners for every carousel action; the content pages among them use every block kind. */
function seedBanners(): Banner[] {
  // Only the first two banners carry content blocks. Banner 101 has one block for each layout,
  // including an empty one, and its venue list turns '001' into `venue-001` and
  // `/media/banners/101/venue-001.png`. Banner 103 links by 'Happy Hour', which is the seeded
  // promotion's `PromotionName`, not its `Key`.
  return [
    {
      Id: 101,
      UIpath: 'Venue Detail',
      Label: 'Roteiro',
      Title: 'Os botecos mais queridos de São Paulo',
      Image: image('/media/banners/101/slide.png'),
      LandscapeImage: image('/media/banners/101/landscape.png'),
      PortraitImage: image('/media/banners/101/portrait.png'),
      CallToAction: 'Compartilhe este roteiro',
      ContentBlock: [
        {
          content: {
            Title: 'Ambiente',
            Body: '<p>Mesas na calçada &amp; chopp gelado.</p>',
            LandscapeImage: [crop('/media/banners/101/a1.png'), crop('/media/banners/101/a2.png')],
            PortraitImage: [],
          },
        },
        {
          content: {
            Title: 'De perto',
            Body: '<p>Os petiscos da casa.</p>',
            LandscapeImage: [],
            PortraitImage: [crop('/media/banners/101/p1.png'), crop('/media/banners/101/p2.png')],
          },
        },
        {
          content: {
            Title: 'Nossa seleção',
            Body: '<p>Seis endereços para começar.</p>',
            VenueList: ['001', '002', '003', '004', '005', '006']
              .map((n) => `venue-${n}`)
              .map((VenueId) => ({
                VenueId,
                Image: image(`/media/banners/101/${VenueId}.png`),
              })),
            VenueApi: '',
          },
        },
        {
          content: {
            Title: 'Top 10 da cidade',
            Body: '<p>Os mais votados pela galera.</p>',
            VenueList: [],
            VenueApi: 'vusk-venues/Venues/Top10/top10-sao-paulo',
          },
        },
        { content: { Title: 'Saiba mais', LinkUrl: 'https://zop.test/blog/botecos' } },
        {
          content: {
            Title: 'Dica',
            Body: '<p>Chegue cedo: as mesas acabam <strong>rápido</strong>.</p>',
          },
        },
        { content: {} },
      ],
    },
    {
      Id: 102,
      UIpath: 'Venue Detail',
      Title: 'Sextou com samba',
      Image: image('/media/banners/102/slide.png'),
      PortraitImage: image('/media/banners/102/portrait.png'),
      ContentBlock: [{ content: { Body: '<p>Roda de samba toda sexta.</p>' } }],
    },
    {
      Id: 103,
      UIpath: 'Promotion Detail',
      Image: image('/media/banners/103/slide.png'),
      LinkedItem: { Key: 'Happy Hour' },
    },
    { Id: 104, UIpath: 'Map', Image: image('/media/banners/104/slide.png') },
    { Id: 105, UIpath: 'Friend', Image: image('/media/banners/105/slide.png') },
    { Id: 106, UIpath: 'Register', Image: image('/media/banners/106/slide.png') },
  ];
}
