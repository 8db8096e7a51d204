/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-return -- each getter requires its screen's module the first time it is read */
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;

/**
 * Every screen but the first (the age gate), each module required the first time its getter is
 * read: phones evaluate a screen's code when its route first draws, and the browser fetches this
 * module as one chunk after the first screen (routeScreen.web.ts). One chunk rather than one per
 * route, because the web bundler moves every module two chunks share into a chunk the start-up
 * loads: the libraries the screens share would all load before the age gate.
 */
export const screenModules = {
  // The `require` sits inside the getter, so this screen's code stays unevaluated until
  // `screenModules.AvatarReviewListScreen` is read. Later reads run `require` again but get the
  // cached module, so the component keeps its identity and React does not remount the screen.
  // Spreading this object or passing it to `Object.values` would read every getter and evaluate
  // all the screens at once; `Object.keys` reads none.
  get AvatarReviewListScreen(): Screen {
    return require('@/screens/AvatarReviewListScreen/AvatarReviewListScreen')
      .AvatarReviewListScreen;
  },
  // `require` gives an untyped value here, so the compiler does not check that the module exports
  // this name. When an export is renamed, the property read here must change with it: a stale name
  // gives `undefined`, which shows only once the route draws.
  get ContentDetailGuestScreen(): Screen {
    return require('@/screens/Guest/ContentDetailGuest/ContentDetailGuestScreen')
      .ContentDetailGuestScreen;
  },
  // The path has to stay a plain string literal, because the bundler reads it at build time to
  // find the module; a path put together from a variable would not be resolved.
  get ContentTemplateGuest(): Screen {
    return require('@/screens/Guest/ContentTemplateGuest/ContentTemplateGuest')
      .ContentTemplateGuest;
  },
  // The module lives in the DevCelebrations folder, yet its key belongs to `ScreenName`, so
  // `routeScreen` accepts it like any other screen here.
  get EasyPeasyCelebrationScreen(): Screen {
    return require('@/screens/DevCelebrations/EasyPeasyCelebrationScreen')
      .EasyPeasyCelebrationScreen;
  },
  // This key and `FirstVuskInRewardScreen` load separate modules, from Guest/RewardGuest and from
  // Reward. Both have the type `Screen`, so passing the wrong one to a route still compiles.
  get FirstVuskInRewardGuestScreen(): Screen {
    return require('@/screens/Guest/RewardGuest/FirstVuskInRewardGuestScreen')
      .FirstVuskInRewardGuestScreen;
  },
  get PickASpotGuestScreen(): Screen {
    return require('@/screens/Guest/PickASpotGuest/PickASpotGuestScreen').PickASpotGuestScreen;
  },
  get ThumbCelebrationScreen(): Screen {
    return require('@/screens/DevCelebrations/ThumbCelebrationScreen').ThumbCelebrationScreen;
  },
  get VenueLoadingGuestScreen(): Screen {
    return require('@/screens/Guest/VenueLoadingGuest/VenueLoadingGuestScreen')
      .VenueLoadingGuestScreen;
  },
  get AboutUsScreen(): Screen {
    return require('@/screens/About/AboutUsScreen').AboutUsScreen;
  },
  get AddFriendsScreen(): Screen {
    return require('@/screens/AddFriends/AddFriendsScreen').AddFriendsScreen;
  },
  // The age gate itself has no getter here, since it must draw before this map's chunk is fetched
  // in the browser; this screen from the same folder is loaded on demand.
  get FailedAgeGateScreen(): Screen {
    return require('@/screens/AgeGate/FailedAgeGateScreen').FailedAgeGateScreen;
  },
  get AvatarListScreen(): Screen {
    return require('@/screens/AvatarListScreen/AvatarListScreen').AvatarListScreen;
  },
  get AnswerVusk(): Screen {
    return require('@/screens/AnswerVusk/AnswerVusk').AnswerVusk;
  },
  get ContentScreen(): Screen {
    return require('@/screens/Content/ContentScreen').ContentScreen;
  },
  get ContentDetailScreen(): Screen {
    return require('@/screens/ContentDetail/ContentDetailScreen').ContentDetailScreen;
  },
  get ContentTemplate(): Screen {
    return require('@/screens/ContentTemplate/ContentTemplate').ContentTemplate;
  },
  get CreateGroup(): Screen {
    return require('@/screens/CreateGroup/CreateGroup').CreateGroup;
  },
  get EditGroup(): Screen {
    return require('@/screens/EditGroup/EditGroup').EditGroup;
  },
  get EditProfileScreen(): Screen {
    return require('@/screens/EditProfile/EditProfileScreen').EditProfileScreen;
  },
  get FavouriteVenuesScreen(): Screen {
    return require('@/screens/FavouriteVenues/FavouriteVenuesScreen').FavouriteVenuesScreen;
  },
  // As an example of the path, `routeScreen('HomeScreen')` only returns a function and reads
  // nothing. On phones the getter runs when the navigator calls that function; in the browser it
  // runs inside the `pick` callback, once the chunk has arrived.
  get HomeScreen(): Screen {
    return require('@/screens/Home/HomeScreen').HomeScreen;
  },
  // The component is this module's default export, unlike most of its neighbours, so the property
  // read is `default` and not the key's name.
  get CelebrationScreen(): Screen {
    return require('@/screens/Celebration/CelebrationScreen').default;
  },
  get FriendsScreen(): Screen {
    return require('@/screens/Friends/FriendsScreen').FriendsScreen;
  },
  get HomeGuestScreen(): Screen {
    return require('@/screens/Guest/HomeGuest/HomeGuestScreen').HomeGuestScreen;
  },
  // Here the key and the export differ: the Guest module exports `PermissionsScreen`, the same
  // name as the one behind the `PermissionsScreen` key. The longer key keeps the two apart in this
  // object.
  get PermissionsGuestScreen(): Screen {
    return require('@/screens/Guest/Permissions/PermissionsScreen').PermissionsScreen;
  },
  // `FriendsRoute` and `FriendsScreen` are different modules behind similar keys, and swapping
  // them would compile but draw another screen.
  get FriendsRoute(): Screen {
    return require('@/screens/FriendsRoute/FriendsRoute').FriendsRoute;
  },
  get MissingVusk(): Screen {
    return require('@/screens/MissingVusk/MissingVusk').MissingVusk;
  },
  get MapScreen(): Screen {
    return require('@/screens/MapScreen/MapScreen').MapScreen;
  },
  get NoFriendsScreen(): Screen {
    return require('@/screens/NoFriends/NoFriendsScreen').NoFriendsScreen;
  },
  get NoFriendsSourceScreen(): Screen {
    return require('@/screens/NoFriendsSource/NoFriendsSourceScreen').NoFriendsSourceScreen;
  },
  get LegalPoliciesScreen(): Screen {
    return require('@/screens/LegalPolicies/LegalPoliciesScreen').LegalPoliciesScreen;
  },
  get NotificationScreen(): Screen {
    return require('@/screens/NotificationCenter/NotificationScreen').NotificationScreen;
  },
  get Onboarding(): Screen {
    return require('@/screens/Onboarding/Onboarding').Onboarding;
  },
  get OnBoardingEndScreen(): Screen {
    return require('@/screens/Onboarding/OnBoardingEndScreen').OnBoardingEndScreen;
  },
  get PermissionsScreen(): Screen {
    return require('@/screens/Permissions/PermissionsScreen').PermissionsScreen;
  },
  get PickASpotScreen(): Screen {
    return require('@/screens/PickASpot/PickASpotScreen').PickASpotScreen;
  },
  get ProfileScreen(): Screen {
    return require('@/screens/Profile/ProfileScreen').ProfileScreen;
  },
  get ProfileGuestScreen(): Screen {
    return require('@/screens/ProfileGuest/ProfileGuestScreen').ProfileGuestScreen;
  },
  get PromotionDetail(): Screen {
    return require('@/screens/PromotionDetail/PromotionDetail').PromotionDetail;
  },
  get PublicProfileScreen(): Screen {
    return require('@/screens/PublicProfile/PublicProfileScreen').PublicProfileScreen;
  },
  get FirstVuskInRewardScreen(): Screen {
    return require('@/screens/Reward/FirstVuskInRewardScreen').FirstVuskInRewardScreen;
  },
  get TryAgainScreen(): Screen {
    return require('@/screens/TryAgain/TryAgainScreen').TryAgainScreen;
  },
  get WhatScreen(): Screen {
    return require('@/screens/What/WhatScreen').WhatScreen;
  },
  get ShareScreen(): Screen {
    return require('@/screens/WhatShare/ShareScreen').ShareScreen;
  },
  get VenueScreen(): Screen {
    return require('@/screens/Venue/VenueScreen').VenueScreen;
  },
  get VenueLoadingScreen(): Screen {
    return require('@/screens/VenueLoading/VenueLoadingScreen').VenueLoadingScreen;
  },
  // Read through the default export as well, like `CelebrationScreen`.
  get VuskInCelebrationScreen(): Screen {
    return require('@/screens/VuskInCelebration/VuskInCelebrationScreen').default;
  },
  get WebViewScreen(): Screen {
    return require('@/screens/WebView/WebViewScreen').WebViewScreen;
  },
  get WhenScreen(): Screen {
    return require('@/screens/When/WhenScreen').WhenScreen;
  },
  get WhoIsJoining(): Screen {
    return require('@/screens/Who/WhoIsJoining').WhoIsJoining;
  },
};

/**
 * The names follow from the getters, so adding one above is enough for `routeScreen` to accept it,
 * and removing one turns each leftover use into a compile error. Importing this type alone
 * evaluates no screen.
 */
export type ScreenName = keyof typeof screenModules;
