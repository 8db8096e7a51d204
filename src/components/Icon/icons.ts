/*
 * Gives each bundled picture a key, so components can ask for it by name and `Icon` can look it
 * up. Every path is a literal inside `require` because the React Native bundler resolves assets at
 * build time and cannot follow a computed path. For the same reason a small-screen variant needs
 * two complete `require` calls: both files are bundled, and the condition only picks which one the
 * key holds. Keys and file names often differ, for example `map` holds mapNewInactive.png while
 * `mapIcon` holds map.png, so check the path before reusing or renaming an entry.
 */
import { type ImageRequireSource } from 'react-native';

import { isAndroid, isSmallScreen } from '@/constants';

/**
 * Changes the type only; the value from `require` passes through untouched. Taking `unknown` lets
 * it accept whatever type `require` is given, and the cast gives every entry, including both
 * branches of a small-screen choice, the one type that `Image` accepts as a source. Nothing is
 * checked at run time: under jest the same call passes on a stub object instead of the numeric
 * asset id a bundle yields. A wrong path is therefore reported by module resolution, not here.
 */
const png = (file: unknown) => file as ImageRequireSource;

/**
 * Every picture shown by key. Built once when first loaded: the small-screen variants are chosen
 * then and kept while the app runs.
 */
export const icons = {
  // assets/icons/
  arrowDown: png(require('../../../assets/icons/arrowDown.png')),
  arrowLeft: png(require('../../../assets/icons/arrowLeft.png')),
  arrowRight: png(require('../../../assets/icons/arrowRight.png')),
  arrowTopRight: png(require('../../../assets/icons/arrow.png')),
  closeRounded: png(require('../../../assets/icons/closeRounded.png')),
  backRounded: png(require('../../../assets/icons/backRounded.png')),
  copy: png(require('../../../assets/icons/copy.png')),
  delete: png(require('../../../assets/icons/delete.png')),
  document: png(require('../../../assets/icons/document.png')),
  dot: png(require('../../../assets/icons/dot.png')),
  info: png(require('../../../assets/icons/info.png')),
  mail: png(require('../../../assets/icons/mail.png')),
  notification: png(require('../../../assets/icons/notification-default.png')),
  notificationActive: png(require('../../../assets/icons/notificationActive.png')),
  privacy: png(require('../../../assets/icons/privacy.png')),
  plus: png(require('../../../assets/icons/plus.png')),
  plusGreen: png(require('../../../assets/icons/plusGreen.png')),
  upload: png(require('../../../assets/icons/upload.png')),
  www: png(require('../../../assets/icons/www.png')),
  phone: png(require('../../../assets/icons/phone.png')),
  direction: png(require('../../../assets/icons/direction.png')),
  celebration: png(require('../../../assets/icons/celebration.png')),
  addFriends: png(require('../../../assets/icons/addFriends.png')),
  profile: png(require('../../../assets/icons/profile.png')),
  badge: png(require('../../../assets/icons/badge.png')),
  redBadge: png(require('../../../assets/icons/redBadge.png')),
  heart: png(require('../../../assets/icons/heart.png')),
  users: png(require('../../../assets/icons/users.png')),
  arrowRightV2: png(require('../../../assets/icons/arrowRightV2.png')),
  remove: png(require('../../../assets/icons/remove.png')),
  addBtn: png(require('../../../assets/icons/addBtn.png')),
  meetNowBtn: png(require('../../../assets/icons/meetNow.png')),
  calendarVariant2: png(require('../../../assets/icons/calendarVariant2.png')),
  listCheckmark: png(require('../../../assets/icons/listCheckmark.png')),
  creator: png(require('../../../assets/icons/creator.png')),
  filters: png(require('../../../assets/icons/filters.png')),
  navigation: png(require('../../../assets/icons/navigation.png')),
  home: png(require('../../../assets/icons/home.png')),
  homeActive: png(require('../../../assets/icons/homeActive.png')),
  friends: png(require('../../../assets/icons/friends.png')),
  friendsActive: png(require('../../../assets/icons/friendsActive.png')),
  mapActive: png(require('../../../assets/icons/mapActive.png')),
  map: png(require('../../../assets/icons/mapNewInactive.png')),
  location: png(require('../../../assets/icons/location.png')),
  friendPending: png(require('../../../assets/icons/friendPending.png')),
  friendAccepted: png(require('../../../assets/icons/friendAccepted.png')),
  checkedIn: png(require('../../../assets/icons/checkedIn.png')),
  directionFilled: png(require('../../../assets/icons/directionFilled.png')),
  directionOutlined: png(require('../../../assets/icons/directionOutlined.png')),
  starRating: png(require('../../../assets/icons/starRating.png')),
  pin: png(require('../../../assets/icons/pin.png')),
  editionPin: png(require('../../../assets/icons/editionPin.png')),
  websiteVariant2: png(require('../../../assets/icons/websiteVariant2.png')),
  call: png(require('../../../assets/icons/call.png')),
  checkmarkVariant2: png(require('../../../assets/icons/checkmarkVariant2.png')),
  favoriteFilledVariant3: png(require('../../../assets/icons/favoriteFilledVariant3.png')),
  favoriteOutlinedVariant3: png(require('../../../assets/icons/favoriteOutlinedVariant3.png')),
  favoriteFilledVariant2: png(require('../../../assets/icons/favoriteFilledVariant2.png')),
  favoriteOutlinedVariant2: png(require('../../../assets/icons/favoriteOutlinedVariant2.png')),
  phonebook: png(require('../../../assets/icons/phonebook.png')),
  invitefriends: png(require('../../../assets/icons/invitefriends.png')),
  pinVariant2: png(require('../../../assets/icons/pinVariant2.png')),
  pubVariant2: png(require('../../../assets/icons/pub.png')),
  zopIcon: png(require('../../../assets/icons/zop.png')),
  star: png(require('../../../assets/icons/star.png')),
  share: png(require('../../../assets/icons/share.png')),
  sharePromotion: png(require('../../../assets/icons/Share2.png')),
  defaultVenuePreview: png(require('../../../assets/icons/defaultVenuePreview.png')),
  editWhite: png(require('../../../assets/icons/editWhite.png')),
  userHomeCard: png(require('../../../assets/icons/userHome.png')),
  dateHomeCard: png(require('../../../assets/icons/clockHome.png')),
  pinHomeCard: png(require('../../../assets/icons/pinHome.png')),
  mapIcon: png(require('../../../assets/icons/map.png')),
  quesIcon: png(require('../../../assets/icons/ques.png')),
  nowIcon: png(require('../../../assets/icons/nowIcon.png')),
  trash: png(require('../../../assets/icons/trash.png')),
  declinedIcon: png(require('../../../assets/icons/declinedIcon.png')),
  votedIcon: png(require('../../../assets/icons/votedIcon.png')),
  addFriendIcon: png(require('../../../assets/icons/addFriendIcon.png')),
  endTimeIcon: png(require('../../../assets/icons/end-timer.png')),
  like: png(require('../../../assets/icons/like.png')),
  dislike: png(require('../../../assets/icons/dislike.png')),

  // assets/icons/white/
  calendar: png(require('../../../assets/icons/white/calendar.png')),
  calendar2: png(require('../../../assets/icons/white/calendar2.png')),
  calendar3: png(require('../../../assets/icons/white/calendar3.png')),
  closeWhite: png(require('../../../assets/icons/white/close.png')),
  checkmarkWhite: png(require('../../../assets/icons/white/checkmark.png')),
  notification2: png(require('../../../assets/icons/white/notification2.png')),
  clockWhite: png(require('../../../assets/icons/white/clock.png')),
  favouriteFilledWhite: png(require('../../../assets/icons/white/favourite-filled.png')),
  favouriteOutlinedWhite: png(require('../../../assets/icons/white/favorite-outlined.png')),
  search: png(require('../../../assets/icons/white/search.png')),
  restaurant: png(require('../../../assets/icons/white/restaurant.png')),
  nightclub: png(require('../../../assets/icons/white/nightclub.png')),
  botecoType: png(require('../../../assets/icons/white/boteco.png')),
  barType: png(require('../../../assets/icons/white/bar.png')),
  liveMusicType: png(require('../../../assets/icons/white/liveMusic.png')),
  bar: png(require('../../../assets/icons/white/highstreetbar.png')),
  foodpub: png(require('../../../assets/icons/white/foodpub.png')),
  localpub: png(require('../../../assets/icons/white/pub.png')),
  editProfile: png(require('../../../assets/icons/white/editProfile.png')),

  // assets/icons/black/
  calendarBlack: png(require('../../../assets/icons/black/calendar.png')),
  close: png(require('../../../assets/icons/black/close.png')),
  checkmark: png(require('../../../assets/icons/black/checkmark.png')),
  checkmarkFilled: png(require('../../../assets/icons/black/checkmarkFilled.png')),
  clock: png(require('../../../assets/icons/black/clock.png')),
  favouriteFilled: png(require('../../../assets/icons/black/favouriteFilled.png')),
  favouriteOutlined: png(require('../../../assets/icons/black/favorite-outlined.png')),
  searchBlack: png(require('../../../assets/icons/black/search.png')),
  votedIconBlack: png(require('../../../assets/icons/black/votedIcon.png')),

  // assets/icons/color/
  calendarGreen: png(require('../../../assets/icons/color/calendar.png')),
  closeGreen: png(require('../../../assets/icons/color/close.png')),
  favouriteFilledColored: png(require('../../../assets/icons/color/favourite-filled.png')),
  favouriteOutlinedColored: png(require('../../../assets/icons/color/favorite-outlined-pink.png')),
  favouriteOutlinedColoredGreen: png(require('../../../assets/icons/color/favorite-outlined.png')),
  searchGreen: png(require('../../../assets/icons/color/search.png')),
  foodpubGradient: png(require('../../../assets/icons/color/foodpub.png')),
  pubGradient: png(require('../../../assets/icons/color/pub.png')),
  restaurantGradient: png(require('../../../assets/icons/color/restaurant.png')),
  nightclubGradient: png(require('../../../assets/icons/color/nightclub.png')),
  barsGradient: png(require('../../../assets/icons/color/highstreetbar.png')),

  // assets/pins/
  barPin: png(require('../../../assets/pins/bar.png')),
  restaurantPin: png(require('../../../assets/pins/restaurant.png')),
  nightClubPin: png(require('../../../assets/pins/nightClub.png')),

  // assets/icons/card/
  reward: png(require('../../../assets/icons/card/reward.png')),
  addFriendsPurple: png(require('../../../assets/icons/card/addFriendsPurple.png')),
  addFriendsOrange: png(require('../../../assets/icons/card/addFriendsOrange.png')),
  addFriendsGreen: png(require('../../../assets/icons/card/addFriendsGreen.png')),
  createGroup: png(require('../../../assets/icons/card/createGroup.png')),
  addFriend: png(require('../../../assets/icons/card/addFriend.png')),

  // assets/pins/default/
  cluster: png(require('../../../assets/pins/default/cluster.png')),
  restaurantDefaultSelected: png(require('../../../assets/pins/default/restaurant-selected.png')),
  restaurantDefault: png(require('../../../assets/pins/default/restaurant.png')),
  foodpubDefaultSelected: png(require('../../../assets/pins/default/foodpub-selected.png')),
  foodpubDefault: png(require('../../../assets/pins/default/foodpub.png')),
  highstreetbarDefaultSelected: png(
    require('../../../assets/pins/default/highstreetbar-selected.png'),
  ),
  highstreetbarDefault: png(require('../../../assets/pins/default/highstreetbar.png')),
  localpubDefaultSelected: png(require('../../../assets/pins/default/localpub-selected.png')),
  localpubDefault: png(require('../../../assets/pins/default/localpub.png')),
  nightclubDefaultSelected: png(require('../../../assets/pins/default/nightclub-selected.png')),
  nightclubDefault: png(require('../../../assets/pins/default/nightclub.png')),
  rewardDefaultSelected: png(require('../../../assets/pins/default/reward-selected.png')),
  rewardDefault: png(require('../../../assets/pins/default/reward.png')),

  // assets/logo/
  vuskLogo: png(require('../../../assets/logo/vuskLogo.png')),
  vuskLogoLegal: png(require('../../../assets/logo/logoLegal.png')),
  kelvaroLogo: png(require('../../../assets/logo/kelvaroLogo.png')),
  vorVorLogo: png(require('../../../assets/logo/vorVorLogo.png')),

  // assets/images/
  vuskLogoSimple: png(require('../../../assets/images/vuskLogoSimple.png')),
  emptyNotification: png(require('../../../assets/images/emptyNotification.png')),
  notificationPlaceholder: png(require('../../../assets/images/notificationPlaceholder.png')),
  lastVideoFrame: png(require('../../../assets/images/lastVideoFrame.png')),
  lastVideoFrameAndroid: png(require('../../../assets/images/lastVideoFrameAndroid.png')),
  backgroundNoVuskCard: png(require('../../../assets/images/backgroundNoVuskCard.png')),
  background7DayCard: png(require('../../../assets/images/background7DayCard.png')),

  // assets/icons/thumbs/
  thumbDown: png(require('../../../assets/icons/thumbs/thumbDown.png')),
  thumbUp: png(require('../../../assets/icons/thumbs/thumbUp.png')),
  cheers: png(require('../../../assets/icons/thumbs/cheers.png')),

  // assets/icons/venueCategories/
  cafe: png(require('../../../assets/icons/venueCategories/cafes.png')),
  cafeGradient: png(require('../../../assets/icons/venueCategories/cafes-gradient.png')),

  // assets/pins/others/
  myLocation: png(require('../../../assets/pins/others/myLocation.png')),
  addedSelected: png(require('../../../assets/pins/others/addedSelected.png')),
  added: png(require('../../../assets/pins/others/added.png')),
  favouritesSelected: png(require('../../../assets/pins/others/favouritesSelected.png')),
  favourites: png(require('../../../assets/pins/others/favourites.png')),
  recommendedSelected: png(require('../../../assets/pins/others/recommendedSelected.png')),
  recommended: png(require('../../../assets/pins/others/recommended.png')),

  // assets/pins/partners/
  restaurantPartnerSelected: png(require('../../../assets/pins/partners/restaurant-selected.png')),
  restaurantPartner: png(require('../../../assets/pins/partners/restaurant.png')),
  botecoTypePartner: png(require('../../../assets/pins/partners/boteco.png')),
  botecoTypePartnerSelected: png(require('../../../assets/pins/partners/botecoSelected.png')),
  barTypePartner: png(require('../../../assets/pins/partners/bar.png')),
  barTypePartnerSelected: png(require('../../../assets/pins/partners/barSelected.png')),
  liveMusicTypePartner: png(require('../../../assets/pins/partners/liveMusic.png')),
  liveMusicTypePartnerSelected: png(require('../../../assets/pins/partners/liveMusicSelected.png')),
  foodpubPartnerSelected: png(require('../../../assets/pins/partners/foodpub-selected.png')),
  foodpubPartner: png(require('../../../assets/pins/partners/foodpub.png')),
  highstreetbarPartnerSelected: png(
    require('../../../assets/pins/partners/highstreetbar-selected.png'),
  ),
  highstreetbarPartner: png(require('../../../assets/pins/partners/highstreetbar.png')),
  localpubPartnerSelected: png(require('../../../assets/pins/partners/localpub-selected.png')),
  localpubPartner: png(require('../../../assets/pins/partners/localpub.png')),
  nightclubPartnerSelected: png(require('../../../assets/pins/partners/nightclub-selected.png')),
  nightclubPartner: png(require('../../../assets/pins/partners/nightclub.png')),
  rewardPartnerSelected: png(require('../../../assets/pins/partners/reward-selected.png')),
  rewardPartner: png(require('../../../assets/pins/partners/reward.png')),

  // assets/pins/promo/
  barTypePromo: png(require('../../../assets/pins/promo/barTypePromo.png')),
  barTypePromoSelected: png(require('../../../assets/pins/promo/barTypePromoSelected.png')),
  botecoTypePromo: png(require('../../../assets/pins/promo/botecoTypePromo.png')),
  botecoTypePromoSelected: png(require('../../../assets/pins/promo/botecoTypePromoSelected.png')),
  liveMusicTypePromo: png(require('../../../assets/pins/promo/liveMusicTypePromo.png')),
  liveMusicTypePromoSelected: png(
    require('../../../assets/pins/promo/liveMusicTypePromoSelected.png'),
  ),
  nightclubPromo: png(require('../../../assets/pins/promo/nightclubPromo.png')),
  nightclubPromoSelected: png(require('../../../assets/pins/promo/nightclubPromoSelected.png')),
  restaurantPromo: png(require('../../../assets/pins/promo/restaurantPromo.png')),
  restaurantPromoSelected: png(require('../../../assets/pins/promo/restaurantPromoSelected.png')),

  // assets/images/onboarding/
  onboardingBR_1: png(require('../../../assets/images/onboarding/onboarding1-BR.png')),
  onboardingWithZopLogo: png(require('../../../assets/images/onboarding/onboarding1-withZop.png')),
  onboarding1: png(require('../../../assets/images/onboarding/onboarding1.png')),
  onboarding2: png(require('../../../assets/images/onboarding/onboarding2.png')),
  onboarding3: png(require('../../../assets/images/onboarding/onboarding3.png')),
  onboarding4:
    isSmallScreen || isAndroid
      ? png(require('../../../assets/images/onboarding/onboarding4-small.png'))
      : png(require('../../../assets/images/onboarding/onboarding4.png')),
  onboarding5: isSmallScreen
    ? png(require('../../../assets/images/onboarding/onboarding5-small.png'))
    : png(require('../../../assets/images/onboarding/onboarding5.png')),

  // assets/images/celebration/
  celebHandAirplane: isSmallScreen
    ? png(require('../../../assets/images/celebration/hand-airplane-small.png'))
    : png(require('../../../assets/images/celebration/hand-airplane.png')),
  celebTieBreak: isSmallScreen
    ? png(require('../../../assets/images/celebration/tiebreak-small.png'))
    : png(require('../../../assets/images/celebration/tiebreak.png')),
  celebHandHeart: isSmallScreen
    ? png(require('../../../assets/images/celebration/hand-heart-small.png'))
    : png(require('../../../assets/images/celebration/hand-heart.png')),
  celebCheers: isSmallScreen
    ? png(require('../../../assets/images/celebration/cheers-small.png'))
    : png(require('../../../assets/images/celebration/cheers.png')),
  celebCheckIn: png(require('../../../assets/images/celebration/checkin.png')),

  // assets/images/notifications/
  promotionEvent: png(require('../../../assets/images/notifications/promotionEvent.png')),
  reviewReminder: png(require('../../../assets/images/notifications/reviewReminder.png')),
  inviteCancelled: png(require('../../../assets/images/notifications/inviteCancelled.png')),
  votingClosed: png(require('../../../assets/images/notifications/votingClosed.png')),
  eventStarting: png(require('../../../assets/images/notifications/eventStarting.png')),
  dayOfInvite: png(require('../../../assets/images/notifications/dayOfInvite.png')),

  // assets/images/placeholders/
  collapsedPlaceholder: png(require('../../../assets/images/placeholders/collapsed-32x32.png')),
  favouritePlaceholder: png(require('../../../assets/images/placeholders/favourite-116x128.png')),
  recommendationPlaceholder: png(
    require('../../../assets/images/placeholders/recommendation-116x128.png'),
  ),
  selectedPlaceholder: png(require('../../../assets/images/placeholders/selected-40x40.png')),
  venuePlaceHolder: png(require('../../../assets/images/placeholders/venue-375x252.png')),
  tilePlaceHolder: png(require('../../../assets/images/placeholders/tile-88x90.png')),

  // assets/images/missCategory/
  botecoMissImage: png(require('../../../assets/images/missCategory/botecoMissImage.png')),
  barMissImage: png(require('../../../assets/images/missCategory/barMissImage.png')),
  restaurantMissImage: png(require('../../../assets/images/missCategory/restaurantMissImage.png')),
} as const satisfies Record<string, ImageRequireSource>;

/**
 * The union of the literal keys above, so it follows the registry when an entry is added, renamed
 * or removed. This works because the object is checked with `satisfies`; annotating it as
 * `Record<string, ImageRequireSource>` would widen the type to plain `string`. A variable typed
 * `IconKey` rejects a misspelt key at compile time. The `icon` prop of `Icon` is looser: it also
 * accepts any other string, so after renaming a key, search for its uses as text, since a stale
 * name there compiles and draws an empty box.
 */
export type IconKey = keyof typeof icons;
