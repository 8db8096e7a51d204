import type { Venue } from '@/store/venue';

/** A plan's status; only the back end moves it. */
export enum VuskStatus {
  CANCELLED = 'Cancelled',
  PENDING = 'Pending',
  TIEBREAK = 'Tiebreak',
  UPCOMING = 'Upcoming',
  HAPPENING = 'Happening',
  DONE = 'Done',
}

/** One invited person's answer; Attending, Declined and Voted count as answered. */
export enum RSVPStatus {
  INVITED = 'Invited',
  DECLINED = 'Declined',
  VOTED = 'Voted',
  ATTENDING = 'Attending',
  /** Set by the back end when the invitation was seen; not an answer. */
  VIEWED = 'Viewed',
}

/** The signed-in user's own state of one plan, derived on the device and never sent. */
export enum AnswerVuskStatus {
  PENDING = 'PENDING',
  PENDING_VOTED = 'PENDING_VOTED',
  PENDING_CREATOR = 'PENDING_CREATOR',
  TIEBREAK = 'TIEBREAK',
  TIEBREAK_VOTED = 'TIEBREAK_VOTED',
  TIEBREAK_CREATOR = 'TIEBREAK_CREATOR',
  UPCOMING = 'UPCOMING',
  UPCOMING_VOTED = 'UPCOMING_VOTED',
  UPCOMING_CREATOR = 'UPCOMING_CREATOR',
  HAPPENING = 'HAPPENING',
  CANCELLED = 'CANCELLED',
  DECLINED = 'DECLINED',
  DONE = 'DONE',
  VOTED = 'VOTED',
}

export enum LoadingStatus {
  Idle = 'idle',
  Loading = 'loading',
}

/** The layout in which the map screen opens next. */
export enum MapType {
  hasBottomBarAndMeetHere = 'hasBottomBarAndMeetHere',
  hasBottomBarOnly = 'hasBottomBarOnly',
  noBottomBarAndMeetHere = 'noBottomBarAndMeetHere',
  noBottomBarOnly = 'noBottomBarOnly',
}

/** A person as a plan carries them; `name` may hold HTML character references. */
export interface VuskProfile {
  profileId: string;
  name: string;
  profileColorHexCode: string;
}

/**
 * One date-time option. The app writes UTC ISO texts with milliseconds; the back end may omit
 * them, so options are compared as instants (`areDateStringsEqual`), never as texts.
 */
export interface VuskWhenOption {
  timestamp: string;
}

/** One venue option, compared by exact `venueId`. */
export interface VuskWhereOption {
  venueId: string;
}

/** One invited person's entry; a missing pick list counts as an empty one. */
export interface VuskRsvp {
  eventId: string;
  userProfile: VuskProfile;
  state: RSVPStatus;
  whenOptions?: VuskWhenOption[];
  whereOptions?: VuskWhereOption[];
}

/** One plan as the back end sends it; no field of it is changed on the device. */
export interface VuskEvent {
  eventId: string;
  title: string;
  description?: string;
  status: VuskStatus;
  creator: VuskProfile;
  createdAt: string;
  updatedAt: string;
  votingEndsAt?: string;
  whenOptions: VuskWhenOption[];
  whereOptions: VuskWhereOption[];
  /** The decided date; null or absent until decided. */
  when?: VuskWhenOption | null;
  /** The decided venue; null or absent until decided. */
  where?: VuskWhereOption | null;
  rsvps: VuskRsvp[];
  venues: Venue[];
}

/** One invited friend of a plan being created. */
export interface VuskInvitee {
  userProfileId: string;
}

/** The plan being created, posted whole by the create call. */
export interface VuskDraft {
  /** An empty text counts as a title. */
  title?: string;
  description?: string;
  /** Ascending; absent (never empty) when no date is chosen. */
  whenOptions?: VuskWhenOption[];
  /** In the order chosen. */
  whereOptions?: VuskWhereOption[];
  invitedUsers?: VuskInvitee[];
  isMeetHereNow?: boolean;
}

/** The home-prompt record; `lastCreatedEvent` is "" when the user never created a plan. */
export interface HomeCardInfo {
  hasCreatedEvent: boolean;
  lastCreatedEvent: string;
}

/** One check-in as the back end returns it; the app reads the plan and the person only. */
export interface VuskCheckIn {
  eventId: string;
  userProfile: Pick<VuskProfile, 'profileId'> & Partial<VuskProfile>;
  [field: string]: unknown;
}

/** A picture reference of the content system as banners carry it; any level may be missing. */
export interface BannerImage {
  Content?: { UmbracoFile?: { src?: string } };
}

/** A picture of an image block: its path is `LocalCrops.src`. */
export interface BannerCrop {
  LocalCrops?: { src?: string };
}

/** One block of a content page; which fields it carries decides how it is drawn. */
export interface ContentBlock {
  content?: {
    LandscapeImage?: BannerCrop[];
    PortraitImage?: BannerCrop[];
    VenueList?: { VenueId?: string; Image?: BannerImage }[];
    /** Absolute address of a ready-made venue list. */
    VenueApi?: string;
    /** HTML. */
    Body?: string;
    Title?: string;
    LinkUrl?: string;
  };
}

/**
 * A home banner, which is also a content page. The plan domain keeps the list whole and reads
 * no field; the content pages give the fields their meaning. Every field may be missing.
 */
export interface Banner {
  /** The page key that content links carry. */
  Id?: number;
  /** What pressing the banner does: "Map", "Friend", "Venue Detail", "Promotion Detail". */
  UIpath?: string;
  Image?: BannerImage;
  /** `Key`: the promotion that "Promotion Detail" opens. */
  LinkedItem?: { Key?: string };
  Label?: string;
  Title?: string;
  LandscapeImage?: BannerImage;
  PortraitImage?: BannerImage;
  ContentBlock?: ContentBlock[];
  CallToAction?: string;
  [field: string]: unknown;
}

/** The answer of the banner read. */
export interface BannersAnswer {
  BannerList?: Banner[];
}
