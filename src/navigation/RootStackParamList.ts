import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CelebrationType } from '@/navigation/CelebrationType';
import type { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import type { FriendsGroup } from '@/store/groups/types';
import type { GeoLocation, Venue, VenueFriendReview, VenueType } from '@/store/venue/types';
import type { Banner } from '@/store/vusk/types';

import type { ContentKey } from '@/constants/ContentEnum';

import type { ContentDetailRouteParams, ContentTemplateRouteParams } from './contentParams';
import type { GuestRouters } from './GuestRouters';
import type { Routes } from './Routes';
import type { TabGuestRoutes } from './TabGuestRoutes';
import type { TabRoutes } from './TabRoutes';

/** The Who step: from the summary step, continue goes back there instead of onward. */
export type WhoRouteParams = { openedFromSummary?: boolean };

/** What the venue loading screens are opened with (signed-in tab, root route and guest tab). */
export type VenueLoadingParams =
  | {
      selectedCategories?: VenueType[];
      venueId?: string;
      userRegion?: GeoLocation;
      isFromGuest?: boolean;
      isFromFav?: boolean;
      isFromContentDetailPage?: boolean;
      isFromPromotion?: boolean;
      isFromHome?: boolean;
      isFromPlusBtnFLow?: boolean;
    }
  | undefined;

/** What the guest venue loading tab is opened with; every caller passes a list of types. */
export type VenueLoadingGuestRouteParams = {
  selectedCategories: VenueType[];
  venueId?: string;
  userRegion?: GeoLocation;
  isFromPromotion?: boolean;
  isFromHome?: boolean;
  isFromContentDetailPage?: boolean;
};

/** What the map is opened with; userRegion, selectedCategories and isFromPlusBtnFLow are not read. */
export type MapRouteParams =
  | {
      venueId?: string;
      userRegion?: GeoLocation;
      isFromVenueLoading?: boolean;
      isFromGuest?: boolean;
      isFromFav?: boolean;
      isFromContentDetailPage?: boolean;
      isFromPlusBtnFLow?: boolean;
    }
  | undefined;

/** A content page entry as the content screens hand it on; its shape is the content pages' own. */
export type ContentItem = Banner | Record<string, unknown>;

/** The legal text page: its headline and the configuration text it shows. */
export type ContentRouteParams = { title: string; content: ContentKey };

/** One person of a sheet-presented avatar list. */
export type AvatarListProfile = { name: string; profileColorHexCode?: string };

export type TabParamList = {
  [TabRoutes.Home]: undefined;
  [TabRoutes.VenueLoading]: VenueLoadingParams;
  [TabRoutes.Map]: MapRouteParams;
};

export type TabGuestParamList = {
  [TabGuestRoutes.HomeGuest]: undefined;
  [TabGuestRoutes.VenueLoadingGuest]: VenueLoadingGuestRouteParams;
  [TabGuestRoutes.MapGuest]: MapRouteParams;
};

export type GuestStackParamList = {
  [GuestRouters.TabBarGuest]: NavigatorScreenParams<TabGuestParamList> | undefined;
  [GuestRouters.ProfileGuest]: undefined;
  [GuestRouters.FirstVuskInRewardGuest]: undefined;
  [GuestRouters.PickASpotGuest]: undefined;
  [GuestRouters.ContentDetailGuest]: ContentDetailRouteParams | undefined;
};

/** The route parameters of every root route. */
/** The sharing step after a plan was made: whether it has invitees, and whether it starts now. */
export type WhatShareRouteParams = { hasSelectedFriend: boolean; isMeetHereNow?: boolean };

export type RootStackParamList = {
  [Routes.Temp]: undefined;
  [Routes.Tabs]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.Map]: MapRouteParams;
  [Routes.GuestStack]: NavigatorScreenParams<GuestStackParamList> | undefined;
  [Routes.Modal]: undefined;
  [Routes.Fonts]: undefined;
  [Routes.Titles]: undefined;
  [Routes.Inputs]: undefined;
  [Routes.Buttons]: undefined;
  [Routes.Avatar]: undefined;
  [Routes.SelectedDay]: undefined;
  [Routes.ContentDetail]: ContentDetailRouteParams | undefined;
  [Routes.PickASpot]: undefined;
  [Routes.Friends]: undefined;
  [Routes.EditGroup]: { item: FriendsGroup };
  [Routes.CreateGroup]: { isUpdateGroup?: boolean; item?: Partial<FriendsGroup> } | undefined;
  [Routes.AddFriends]: undefined;
  [Routes.NoFriends]: undefined;
  [Routes.NoFriendsSource]: undefined;
  [Routes.FriendsRoute]: { tab?: 0 | 1 | 2; withBack?: boolean } | undefined;
  [Routes.WhenTime]: undefined;
  [Routes.WhatShare]: WhatShareRouteParams | undefined;
  [Routes.Venue]: {
    venueId: string;
    from?: 'map' | 'favorites' | 'contentDetail';
    item?: Venue | ContentItem;
  };
  [Routes.EasyPeasyCelebration]: undefined;
  [Routes.VuskInCelebration]: {
    vuskId: string;
    isMeetHereNowProcess?: boolean;
    isWinnerPromotion?: boolean;
  };
  [Routes.PromotionDetail]: { isFromVenueDetail?: boolean } | undefined;
  [Routes.AgeGate]: undefined;
  [Routes.FailedAgeGate]: { authenticationType?: string } | undefined;
  [Routes.What]: undefined;
  [Routes.HubAndSpoke]: undefined;
  [Routes.When]: undefined;
  [Routes.Who]: WhoRouteParams | undefined;
  [Routes.About]: undefined;
  [Routes.Permissions]: undefined;
  [Routes.ContentTemplate]: ContentTemplateRouteParams | undefined;
  [Routes.PermissionsGuest]: undefined;
  [Routes.Profile]: undefined;
  [Routes.NotificationCenter]: undefined;
  [Routes.EditProfile]: undefined;
  [Routes.Content]: ContentRouteParams | undefined;
  [Routes.LegalPolicies]: undefined;
  [Routes.PublicProfile]: { userId: string };
  [Routes.AnswerVusk]: { vuskId: string; isFromGuest?: boolean; isFromNotiCenter?: boolean };
  [Routes.Onboarding]: undefined;
  [Routes.Celebration]: { vuskId: string; type: CelebrationType };
  [Routes.OnBoardingEnd]: { currentGuestScreen?: CurrentGuestEnum; vuskId?: string } | undefined;
  [Routes.TryAgain]: undefined;
  [Routes.AvatarList]: { profiles?: AvatarListProfile[] } | undefined;
  [Routes.AvatarReviewList]:
    { profiles?: VenueFriendReview[]; fav?: number; like?: number; dislike?: number } | undefined;
  [Routes.ThumbCelebration]: undefined;
  [Routes.WelcomeScreen]: undefined;
  [Routes.FavouriteVenues]: undefined;
  [Routes.MissingVusk]: { isFromNotiCenter?: boolean } | undefined;
  [Routes.VenueLoading]: VenueLoadingParams;
  [Routes.Home]: undefined;
  [Routes.FirstVuskInReward]: undefined;
  [Routes.WebView]: { uri: string };
  [Routes.TabBarGuest]: NavigatorScreenParams<TabGuestParamList> | undefined;
  [Routes.ContentDetailGuest]: ContentDetailRouteParams | undefined;
  [Routes.ContentTemplateGuest]: ContentTemplateRouteParams | undefined;
  [Routes.ProfileGuest]: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
