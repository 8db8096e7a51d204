#!/usr/bin/env node
// Regenerates every picture of the icon registry (assets/icons, assets/pins, assets/images,
// assets/logo) and the pictures screens keep in their own assets folders, from the drawings in
// ./drawing.mjs. Run with `node scripts/icons/generate.mjs`; change a drawing here and rerun to
// replace its artwork everywhere. Only the files listed here are written: the folders also hold
// pictures drawn by hand, which stay as they are (so a drawing taken out leaves its file behind).
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  badge,
  bottleFrame,
  dot,
  mapDot,
  gradientStops,
  palette,
  pictogram,
  pin,
  placeholder,
  ringMarker,
  scene,
  tile,
  wordmark,
} from './drawing.mjs';

/**
 * An ES module has no require of its own. This one loads gifenc and, at the end, finds where
 * lucide-static is installed.
 */
const require = createRequire(import.meta.url);
// A CommonJS package whose named exports node's import cannot see.
const { GIFEncoder, applyPalette, quantize } = require('gifenc');
/**
 * The root is two folders up from this script, so output paths do not depend on the folder the
 * command is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'assets');
/**
 * Absolute paths, handed to the renderer for the pictures and the bottle frames alike. System
 * fonts are switched off there, so the 'Barlow Condensed' text of the word marks, scene titles and
 * bottle label has to come from these files.
 */
const fonts = ['BarlowCondensed-Black.ttf', 'Montserrat-Bold.ttf'].map((file) =>
  path.join(assets, 'fonts', file),
);

/**
 * The options are spread after the colour, so a caller can add `filled` and could even replace the
 * colour. Leaving them out is fine, as spreading undefined adds nothing.
 */
const white = (name, options) => pictogram(name, { color: palette.white, ...options });
const black = (name, options) => pictogram(name, { color: palette.black, ...options });
const green = (name, options) => pictogram(name, { color: palette.accentGreen, ...options });
/**
 * Takes no options: `pictogram` strokes with the gradient whenever one is given, and its colour is
 * then not used.
 */
const accent = (name) => pictogram(name, { gradient: gradientStops.accent });

/**
 * Values are file names in lucide-static's icons folder, without .svg; keys are the venue kinds
 * used by the table and the pin loops below. A kind missing here would hand `pin` an undefined
 * name, and reading that glyph's file would throw and end the run.
 */
const venueGlyphs = {
  restaurant: 'utensils',
  foodpub: 'pizza',
  highstreetbar: 'wine',
  localpub: 'beer',
  nightclub: 'music',
  reward: 'gift',
  boteco: 'cup-soda',
  bar: 'martini',
  liveMusic: 'mic-vocal',
};

/** file (relative to assets/) → SVG text */
const artwork = {
  // Pictograms, white unless the picture keeps its own colours.
  'icons/arrowDown.png': white('chevron-down'),
  'icons/arrowLeft.png': white('arrow-left'),
  'icons/arrowRight.png': white('arrow-right'),
  'icons/arrow.png': white('arrow-up-right'),
  'icons/closeRounded.png': white('circle-x'),
  'icons/backRounded.png': white('circle-arrow-left'),
  'icons/copy.png': white('copy'),
  'icons/delete.png': white('trash-2'),
  'icons/document.png': white('file-text'),
  'icons/dot.png': dot(palette.white),
  'icons/info.png': white('info'),
  'icons/mail.png': white('mail'),
  'icons/notification-default.png': white('bell'),
  'icons/notificationActive.png': white('bell-dot'),
  'icons/privacy.png': white('shield'),
  'icons/plus.png': white('plus'),
  'icons/plusGreen.png': green('plus'),
  'icons/upload.png': white('upload'),
  'icons/www.png': white('globe'),
  'icons/phone.png': white('phone'),
  'icons/direction.png': white('navigation'),
  'icons/celebration.png': white('party-popper'),
  'icons/addFriends.png': white('user-plus'),
  'icons/profile.png': white('user'),
  'icons/badge.png': white('award'),
  'icons/redBadge.png': dot(palette.red),
  'icons/heart.png': white('heart'),
  'icons/users.png': white('users'),
  'icons/arrowRightV2.png': white('chevron-right'),
  'icons/remove.png': white('circle-minus'),
  'icons/addBtn.png': badge('plus', { gradient: gradientStops.accent }),
  'icons/meetNow.png': badge('zap', { gradient: gradientStops.accent }),
  'icons/calendarVariant2.png': white('calendar-days'),
  'icons/listCheckmark.png': badge('check', { disc: palette.accentGreen }),
  'icons/creator.png': white('crown'),
  'icons/filters.png': white('sliders-horizontal'),
  'icons/navigation.png': white('navigation-2'),
  'icons/home.png': white('house'),
  'icons/homeActive.png': accent('house'),
  'icons/friends.png': white('users'),
  'icons/friendsActive.png': accent('users'),
  'icons/mapActive.png': accent('map'),
  'icons/mapNewInactive.png': white('map'),
  'icons/location.png': white('map-pin'),
  'icons/friendPending.png': white('hourglass'),
  'icons/friendAccepted.png': white('user-check'),
  'icons/checkedIn.png': white('circle-check'),
  'icons/directionFilled.png': white('navigation', { filled: true }),
  'icons/directionOutlined.png': white('navigation'),
  'icons/starRating.png': pictogram('star', { color: palette.accentYellow, filled: true }),
  'icons/pin.png': white('map-pin'),
  'icons/editionPin.png': white('map-pin-pen'),
  'icons/websiteVariant2.png': white('globe'),
  'icons/call.png': white('phone'),
  'icons/checkmarkVariant2.png': white('check'),
  'icons/favoriteFilledVariant3.png': white('heart', { filled: true }),
  'icons/favoriteOutlinedVariant3.png': white('heart'),
  'icons/favoriteFilledVariant2.png': white('bookmark', { filled: true }),
  'icons/favoriteOutlinedVariant2.png': white('bookmark'),
  'icons/phonebook.png': white('book-user'),
  'icons/invitefriends.png': white('send'),
  'icons/pinVariant2.png': white('map-pin'),
  'icons/pub.png': white('beer'),
  'icons/zop.png': badge('zap', { disc: palette.dark, color: palette.accentGreen }),
  'icons/star.png': white('star'),
  'icons/share.png': white('share-2'),
  'icons/Share2.png': white('share'),
  'icons/defaultVenuePreview.png': badge('store', {
    disc: palette.surfaceItem,
    color: palette.greyText,
  }),
  'icons/editWhite.png': white('pencil'),
  'icons/userHome.png': white('user'),
  'icons/clockHome.png': white('clock'),
  'icons/pinHome.png': white('map-pin'),
  'icons/map.png': white('map'),
  'icons/ques.png': white('circle-help'),
  'icons/nowIcon.png': white('zap'),
  'icons/trash.png': white('trash'),
  'icons/declinedIcon.png': white('ban'),
  'icons/votedIcon.png': white('vote'),
  'icons/addFriendIcon.png': white('user-plus'),
  'icons/end-timer.png': white('timer-off'),
  'icons/like.png': white('thumbs-up'),
  'icons/dislike.png': white('thumbs-down'),

  'icons/white/calendar.png': white('calendar'),
  'icons/white/calendar2.png': white('calendar-days'),
  'icons/white/calendar3.png': white('calendar-check'),
  'icons/white/close.png': white('x'),
  'icons/white/checkmark.png': white('check'),
  'icons/white/notification2.png': white('bell'),
  'icons/white/clock.png': white('clock'),
  'icons/white/favourite-filled.png': white('heart', { filled: true }),
  'icons/white/favorite-outlined.png': white('heart'),
  'icons/white/search.png': white('search'),
  'icons/white/restaurant.png': white(venueGlyphs.restaurant),
  'icons/white/nightclub.png': white(venueGlyphs.nightclub),
  'icons/white/boteco.png': white(venueGlyphs.boteco),
  'icons/white/bar.png': white(venueGlyphs.bar),
  'icons/white/liveMusic.png': white(venueGlyphs.liveMusic),
  'icons/white/highstreetbar.png': white(venueGlyphs.highstreetbar),
  'icons/white/foodpub.png': white(venueGlyphs.foodpub),
  'icons/white/pub.png': white(venueGlyphs.localpub),
  'icons/white/editProfile.png': white('user-pen'),

  'icons/black/calendar.png': black('calendar'),
  'icons/black/close.png': black('x'),
  'icons/black/checkmark.png': black('check'),
  'icons/black/checkmarkFilled.png': badge('check', { disc: palette.black, color: palette.white }),
  'icons/black/clock.png': black('clock'),
  'icons/black/favouriteFilled.png': black('heart', { filled: true }),
  'icons/black/favorite-outlined.png': black('heart'),
  'icons/black/search.png': black('search'),
  'icons/black/votedIcon.png': black('vote'),

  'icons/color/calendar.png': green('calendar'),
  'icons/color/close.png': green('x'),
  'icons/color/favourite-filled.png': pictogram('heart', { color: palette.magenta, filled: true }),
  'icons/color/favorite-outlined-pink.png': pictogram('heart', { color: palette.magenta }),
  'icons/color/favorite-outlined.png': green('heart'),
  'icons/color/search.png': green('search'),
  'icons/color/foodpub.png': accent(venueGlyphs.foodpub),
  'icons/color/pub.png': accent(venueGlyphs.localpub),
  'icons/color/restaurant.png': accent(venueGlyphs.restaurant),
  'icons/color/nightclub.png': accent(venueGlyphs.nightclub),
  'icons/color/highstreetbar.png': accent(venueGlyphs.highstreetbar),

  'icons/card/reward.png': tile('gift', { gradient: gradientStops.accent, color: palette.dark }),
  'icons/card/addFriendsPurple.png': tile('user-plus', { gradient: gradientStops.purple }),
  'icons/card/addFriendsOrange.png': tile('user-plus', { gradient: gradientStops.orange }),
  'icons/card/addFriendsGreen.png': tile('user-plus', { gradient: gradientStops.green }),
  'icons/card/createGroup.png': tile('users', {
    gradient: gradientStops.accent,
    color: palette.dark,
  }),
  'icons/card/addFriend.png': tile('user-plus', {
    gradient: gradientStops.accent,
    color: palette.dark,
  }),

  'icons/thumbs/thumbDown.png': badge('thumbs-down', {
    gradient: gradientStops.orange,
    color: palette.white,
    size: 160,
  }),
  'icons/thumbs/thumbUp.png': badge('thumbs-up', { gradient: gradientStops.accent, size: 160 }),
  'icons/thumbs/cheers.png': badge('wine', {
    gradient: gradientStops.purple,
    color: palette.white,
    size: 160,
  }),

  'icons/venueCategories/cafes.png': white('coffee'),
  'icons/venueCategories/cafes-gradient.png': accent('coffee'),

  'pins/bar.png': pin(venueGlyphs.bar, { gradient: gradientStops.accent }),
  'pins/restaurant.png': pin(venueGlyphs.restaurant, { gradient: gradientStops.accent }),
  'pins/nightClub.png': pin(venueGlyphs.nightclub, { gradient: gradientStops.accent }),

  'pins/default/cluster.png': ringMarker({
    fill: palette.surfaceItem,
    ring: palette.green,
    halo: palette.green,
  }),

  'pins/others/myLocation.png': ringMarker({
    fill: palette.accentGreen,
    ring: palette.white,
    halo: palette.accentGreen,
  }),
  'pins/others/added.png': pin('check', { fill: palette.purple, color: palette.white }),
  'pins/others/addedSelected.png': pin('check', {
    fill: palette.purple,
    color: palette.white,
    selected: true,
  }),
  'pins/others/favourites.png': pin('heart', { fill: palette.magenta, color: palette.white }),
  'pins/others/favouritesSelected.png': pin('heart', {
    fill: palette.magenta,
    color: palette.white,
    selected: true,
  }),
  'pins/others/recommended.png': pin('star', { fill: palette.accentYellow }),
  'pins/others/recommendedSelected.png': pin('star', {
    fill: palette.accentYellow,
    selected: true,
  }),

  'logo/vuskLogo.png': wordmark('ZOP!', { gradient: gradientStops.accent }),
  'logo/logoLegal.png': wordmark('ZOP! ®', { color: palette.white }),
  'logo/kelvaroLogo.png': wordmark('KELVARO', { color: palette.brand1 }),
  'logo/vorVorLogo.png': wordmark('VORVOR', { color: palette.accentYellow }),

  'images/vuskLogoSimple.png': wordmark('ZOP!', {
    width: 240,
    height: 96,
    color: palette.accentGreen,
  }),
  'images/emptyNotification.png': scene(480, 480, { glyphs: [{ name: 'bell-off' }], seed: 3 }),
  'images/notificationPlaceholder.png': badge('bell', {
    disc: palette.surfaceItem,
    color: palette.greyText,
    size: 128,
  }),
  'images/lastVideoFrame.png': scene(540, 960, {
    glyphs: [{ name: 'party-popper' }],
    title: 'ZOP!',
    seed: 11,
  }),
  'images/lastVideoFrameAndroid.png': scene(540, 1080, {
    glyphs: [{ name: 'party-popper' }],
    title: 'ZOP!',
    seed: 11,
  }),

  // The home's call-to-action cards: no plan yet, and back after a quiet week.
  'images/backgroundNoVuskCard.png': scene(640, 400, {
    glyphs: [{ name: 'calendar-plus' }, { name: 'users', disc: gradientStops.purple }],
    backdrop: null,
    seed: 41,
  }),
  'images/background7DayCard.png': scene(640, 400, {
    glyphs: [{ name: 'beer', disc: gradientStops.orange }, { name: 'calendar-heart' }],
    backdrop: null,
    seed: 42,
  }),

  'images/placeholders/collapsed-32x32.png': placeholder(32, 32),
  'images/placeholders/favourite-116x128.png': placeholder(116, 128),
  'images/placeholders/recommendation-116x128.png': placeholder(116, 128),
  'images/placeholders/selected-40x40.png': placeholder(40, 40),
  'images/placeholders/venue-375x252.png': placeholder(375, 252),
  'images/placeholders/tile-88x90.png': placeholder(88, 90),

  'images/missCategory/botecoMissImage.png': scene(480, 320, {
    glyphs: [{ name: venueGlyphs.boteco }],
    seed: 21,
  }),
  'images/missCategory/barMissImage.png': scene(480, 320, {
    glyphs: [{ name: venueGlyphs.bar }],
    seed: 22,
  }),
  'images/missCategory/restaurantMissImage.png': scene(480, 320, {
    glyphs: [{ name: venueGlyphs.restaurant }],
    seed: 23,
  }),

  'images/notifications/promotionEvent.png': tile('ticket', {
    gradient: gradientStops.orange,
    size: 192,
  }),
  'images/notifications/reviewReminder.png': tile('star', {
    gradient: gradientStops.accent,
    color: palette.dark,
    size: 192,
  }),
  'images/notifications/inviteCancelled.png': tile('calendar-x', {
    gradient: gradientStops.night,
    size: 192,
  }),
  'images/notifications/votingClosed.png': tile('vote', {
    gradient: gradientStops.purple,
    size: 192,
  }),
  'images/notifications/eventStarting.png': tile('clock', {
    gradient: gradientStops.green,
    size: 192,
  }),
  'images/notifications/dayOfInvite.png': tile('calendar-heart', {
    gradient: gradientStops.accent,
    color: palette.dark,
    size: 192,
  }),
};

// Pins by venue kind: default (muted), partners (accent) and promotions (orange, with a badge),
// each with a larger outlined "selected" twin.
for (const kind of ['restaurant', 'foodpub', 'highstreetbar', 'localpub', 'nightclub', 'reward']) {
  // Each of these six kinds yields four pictures, 24 in all. The kind is both the key of the glyph
  // and the stem of the file name, so renaming one here renames its files too.
  const name = venueGlyphs[kind];
  // With no gradient given, `pin` paints the teardrop in the plain fill.
  const muted = { fill: palette.surfaceItem, color: palette.white };
  artwork[`pins/default/${kind}.png`] = pin(name, muted);
  // The selected twin does not keep the muted colours: it is green with the default dark glyph and
  // a white outline. `selected` also scales the pin by 1.3, from 96 × 120 to 125 × 156 pixels
  // (124.8 rounded up).
  artwork[`pins/default/${kind}-selected.png`] = pin(name, { fill: palette.green, selected: true });
  artwork[`pins/partners/${kind}.png`] = pin(name, { gradient: gradientStops.accent });
  artwork[`pins/partners/${kind}-selected.png`] = pin(name, {
    gradient: gradientStops.accent,
    selected: true,
  });
}
// These kinds get partner pins alone, and their twin's name ends in `Selected` rather than
// `-selected`. Moving a kind between the two loops would therefore change the name of its selected
// file.
for (const kind of ['boteco', 'bar', 'liveMusic']) {
  const name = venueGlyphs[kind];
  artwork[`pins/partners/${kind}.png`] = pin(name, { gradient: gradientStops.accent });
  artwork[`pins/partners/${kind}Selected.png`] = pin(name, {
    gradient: gradientStops.accent,
    selected: true,
  });
}
// The first word picks the glyph and the second is the stem of the file name, which differ for
// three of the five. So 'bar' draws the martini glyph into barTypePromo.png and
// barTypePromoSelected.png.
for (const [kind, file] of [
  ['bar', 'barType'],
  ['boteco', 'botecoType'],
  ['liveMusic', 'liveMusicType'],
  ['nightclub', 'nightclub'],
  ['restaurant', 'restaurant'],
]) {
  // Shared by both twins so that they differ in nothing but `selected`. `mark` is the colour of
  // the small disc that `pin` sets at the upper right of the head; without it no disc is drawn.
  const promo = {
    gradient: gradientStops.orange,
    color: palette.white,
    mark: palette.accentYellow,
  };
  artwork[`pins/promo/${file}Promo.png`] = pin(venueGlyphs[kind], promo);
  artwork[`pins/promo/${file}PromoSelected.png`] = pin(venueGlyphs[kind], {
    ...promo,
    selected: true,
  });
}

/**
 * file (relative to src/screens/) → SVG text. A "@2x"/"@3x" twin is drawn at that scale for the
 * picture of the same name.
 */
const screenArtwork = {};
/**
 * Registers one screen picture at three densities. `draw` receives the scale and must multiply its
 * own measures by it, since nothing is resized here: a 14 pixel dot is drawn at 14, 28 and 42
 * pixels.
 */
function screenPicture(file, draw) {
  screenArtwork[file] = draw(1);
  for (const scale of [2, 3]) screenArtwork[file.replace(/\.png$/, `@${scale}x.png`)] = draw(scale);
}
// The rim of `mapDot` is a fourteenth of the size, so it grows with the scale. At 14 pixels the
// rim unit is 1, the radius 6 and the stroke 1.5, which puts the outer edge at 6.75, just inside
// the half width of 7.
screenPicture('MapScreen/assets/dot.png', (scale) => mapDot(palette.accentGreen, 14 * scale));
screenPicture('MapScreen/assets/dot-favourite.png', (scale) => mapDot(palette.magenta, 14 * scale));
// `scene` derives its measures from the width and height, and the seed is the same at each scale,
// so the confetti keeps its relative places and the twins show one picture at 390 × 580, 780 ×
// 1160 and 1170 × 1740.
screenPicture('NoFriends/assets/who-is-coming.png', (scale) =>
  scene(390 * scale, 580 * scale, {
    glyphs: [{ name: 'users' }, { name: 'user-plus', disc: gradientStops.orange }],
    seed: 12,
  }),
);
// The guest reward intro's closing picture: a round of beer and the gift that comes with it.
screenPicture('Guest/RewardGuest/assets/good-times.png', (scale) =>
  scene(390 * scale, 330 * scale, {
    glyphs: [{ name: 'beer' }, { name: 'gift', disc: gradientStops.orange }],
    seed: 41,
  }),
);
// Registered directly, so this picture has one size and no denser twins. A null backdrop leaves
// out the glow as well as the dark ground, and what lies behind the picture shows through.
screenArtwork['FavouriteVenues/assets/emptyFavImg.png'] = scene(750, 630, {
  glyphs: [
    { name: 'heart', disc: gradientStops.orange },
    { name: 'map-pin', disc: gradientStops.purple },
  ],
  backdrop: null,
  seed: 31,
});
// Three glyphs stand a quarter of the width apart, 187.5 pixels, while each disc has a radius of
// 145.2 (0.22 of the height of 660). Neighbours therefore overlap, and the order of the list
// decides which lies on top: the later one. 'wine' names no disc and gets the accent gradient.
screenArtwork['Reward/assets/good-times.png'] = scene(750, 660, {
  glyphs: [
    { name: 'gift', disc: gradientStops.orange },
    { name: 'wine' },
    { name: 'users', disc: gradientStops.purple },
  ],
  seed: 44,
});
// The example pictures of the first ten venues of a top-ten list: one set for the signed-in
// content detail page and the venue blocks, one for the guest's page.
const exampleVenues = {
  'ContentDetail/assets/exampleVenueImages': [
    ['beer', 'orange'],
    ['wine', 'purple'],
    ['utensils', 'accent'],
    ['music', 'purple'],
    ['pizza', 'orange'],
    ['martini', 'accent'],
    ['cup-soda', 'orange'],
    ['mic-vocal', 'purple'],
    ['coffee', 'accent'],
    ['guitar', 'orange'],
  ],
  'Guest/ContentDetailGuest/assets/exampleVenueImages': [
    ['glass-water', 'accent'],
    ['sandwich', 'orange'],
    ['salad', 'accent'],
    ['drumstick', 'orange'],
    ['fish', 'purple'],
    ['soup', 'orange'],
    ['croissant', 'accent'],
    ['cake-slice', 'purple'],
    ['ice-cream-cone', 'orange'],
    ['citrus', 'accent'],
  ],
};
// `set` is the folder's place in the table, 0 or 1, and serves to keep the confetti of the two
// folders apart.
Object.entries(exampleVenues).forEach(([folder, glyphs], set) => {
  // `disc` is a key of `gradientStops`. A misspelt key raises no error: it gives undefined, which
  // `scene` replaces with the accent gradient.
  glyphs.forEach(([name, disc], index) => {
    // Files count from 1 and seeds from 0, so the first folder's venue-1 to venue-10 use seeds 40
    // to 49 and the second's 50 to 59. An eleventh venue in the first folder would share seed 50
    // with the second folder's first.
    screenArtwork[`${folder}/venue-${index + 1}.png`] = scene(232, 256, {
      glyphs: [{ name, disc: gradientStops[disc] }],
      seed: 40 + set * 10 + index,
    });
  });
});
screenArtwork['Who/assets/who_is_coming_2.png'] = scene(750, 900, {
  glyphs: [{ name: 'users' }, { name: 'user-plus', disc: gradientStops.purple }],
  backdrop: null,
  seed: 43,
});
screenArtwork['shared/ModalReview/assets/like.png'] = badge('thumbs-up', {
  gradient: gradientStops.accent,
  size: 192,
});
screenArtwork['shared/ModalReview/assets/dislike.png'] = badge('thumbs-down', {
  gradient: gradientStops.orange,
  color: palette.white,
  size: 192,
});

// Full-screen illustrations (celebration art is drawn over the screen, so it has no backdrop);
// the "-small" files serve compact screens.
const illustrations = {
  'images/onboarding/onboarding1-BR.png': [[{ name: 'map-pin' }, { name: 'users' }], 'BORA?'],
  'images/onboarding/onboarding1-withZop.png': [[{ name: 'map-pin' }, { name: 'users' }], 'ZOP!'],
  'images/onboarding/onboarding1.png': [[{ name: 'map-pin' }, { name: 'users' }]],
  'images/onboarding/onboarding2.png': [[{ name: 'calendar-days' }]],
  // Slide 2 (invitations and votes) shows onboarding4, slide 3 (the map) onboarding3.
  'images/onboarding/onboarding3.png': [[{ name: 'map' }]],
  'images/onboarding/onboarding4.png': [[{ name: 'vote', disc: gradientStops.purple }]],
  'images/onboarding/onboarding5.png': [[{ name: 'party-popper', disc: gradientStops.orange }]],
  'images/celebration/hand-airplane.png': [[{ name: 'send' }]],
  'images/celebration/tiebreak.png': [[{ name: 'scale', disc: gradientStops.purple }]],
  'images/celebration/hand-heart.png': [[{ name: 'hand-heart', disc: gradientStops.orange }]],
  'images/celebration/cheers.png': [
    [{ name: 'wine' }, { name: 'beer', disc: gradientStops.orange }],
  ],
  'images/celebration/checkin.png': [[{ name: 'map-pin-check' }]],
};
/**
 * Entries must equal the keys of `illustrations` letter for letter; one that matches no key has no
 * effect and raises no error.
 */
const hasSmallVariant = new Set([
  'images/onboarding/onboarding4.png',
  'images/onboarding/onboarding5.png',
  'images/celebration/hand-airplane.png',
  'images/celebration/tiebreak.png',
  'images/celebration/hand-heart.png',
  'images/celebration/cheers.png',
]);
// The slides that fit their picture inside its frame ("contain") leave bands beside it: drawn
// without a backdrop, these pictures lie on the slide's own colour and leave no band to see.
const drawnOnSlide = new Set([
  'images/onboarding/onboarding4.png',
  'images/onboarding/onboarding5.png',
]);
// The seed comes from the position in the table, so inserting or moving an entry changes the
// confetti of those after it. Add new entries at the end to leave the present pictures as they
// are. An entry without a second element has an undefined title, and `scene` then centres the
// discs vertically and writes no caption.
Object.entries(illustrations).forEach(([file, [glyphs, title]], index) => {
  const onboarding = file.includes('/onboarding/');
  const [width, height] = onboarding ? [600, 800] : [600, 600];
  // Undefined and null mean different things to `scene`: undefined brings in its default night
  // backdrop, null draws none. So onboarding1 to onboarding3 get the night ground, while
  // onboarding4, onboarding5 and the celebration art stay clear.
  const backdrop = onboarding && !drawnOnSlide.has(file) ? undefined : null;
  // Joins the main table, so this loop has to run before `targets` is built from it.
  artwork[file] = scene(width, height, { glyphs, title, backdrop, seed: index + 1 });
  if (hasSmallVariant.has(file)) {
    // Drawn afresh at three quarters of the size, 450 × 600 or 450 × 450, not shrunk from the
    // large file. The same seed keeps the confetti in the same relative places. For example,
    // cheers.png gains cheers-small.png.
    artwork[file.replace(/\.png$/, '-small.png')] = scene(
      Math.round(width * 0.75),
      Math.round(height * 0.75),
      { glyphs, title, backdrop, seed: index + 1 },
    );
  }
});

const screens = path.join(root, 'src', 'screens');
/**
 * Both tables are copied into one list here, so a drawing added to either of them after this point
 * would not be written.
 */
const targets = [
  ...Object.entries(artwork).map(([file, source]) => [path.join(assets, file), source]),
  ...Object.entries(screenArtwork).map(([file, source]) => [path.join(screens, file), source]),
];

let bytes = 0;
// Pictures are rendered and written one by one. An error in one stops the script with the earlier
// files already replaced, and a rerun writes them all again.
for (const [target, source] of targets) {
  // With `recursive`, a folder that already exists is no error and missing parents are made too.
  mkdirSync(path.dirname(target), { recursive: true });
  // No scaling is asked for, so the PNG takes the width and height that `svg` wrote. Leaving
  // system fonts out keeps the text independent of what the machine has installed.
  const png = new Resvg(source, {
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Barlow Condensed' },
  })
    .render()
    .asPng();
  writeFileSync(target, png);
  bytes += statSync(target).size;
}

/**
 * Joins the pixels of all frames into one array, because the quantiser has to see every frame at
 * once to choose a palette that serves them all.
 */
function concatPixels(list) {
  // A typed array cannot grow, so the lengths are summed first. Here that is 24 frames of 252 ×
  // 252 pixels at 4 bytes, 6,096,384 bytes.
  const all = new Uint8Array(list.reduce((sum, pixels) => sum + pixels.length, 0));
  // The running value is the offset to write at. `set` returns nothing, so the comma expression
  // passes on the next offset: three arrays of 4 bytes land at 0, 4 and 8.
  list.reduce((offset, pixels) => (all.set(pixels, offset), offset + pixels.length), 0);
  return all;
}

// The loading bottle is an animated GIF: each frame drawn, then quantised to one shared palette.
const BOTTLE_FRAMES = 24;
/**
 * `bottleFrame` places its shapes at fixed coordinates meant for a square of 252. Another value
 * here would change the canvas around the bottle, not the size of the bottle.
 */
const BOTTLE_SIDE = 252;
const renderOptions = {
  font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Barlow Condensed' },
};
/**
 * Time runs from 0 to 23/24 and never reaches 1, since that frame would equal the first and make
 * the loop pause. Frame 6, at 0.25, has the full tilt of 12 degrees. `pixels` holds raw RGBA
 * bytes, not a PNG.
 */
const frames = Array.from(
  { length: BOTTLE_FRAMES },
  (_, index) =>
    new Resvg(bottleFrame(index / BOTTLE_FRAMES, BOTTLE_SIDE), renderOptions).render().pixels,
);
// The frames are clear around the bottle, so the screen behind it shows through.
const gifFormat = { format: 'rgba4444', oneBitAlpha: true };
/**
 * At most 128 colours for the whole animation, half of what a GIF palette can hold. One palette
 * for all frames keeps a colour from shifting between them.
 */
const bottlePalette = quantize(concatPixels(frames), 128, gifFormat);
/**
 * The fourth component is alpha, which the one-bit setting makes either clear or solid. The result
 * is -1 if no palette entry is clear.
 */
const clearIndex = bottlePalette.findIndex((colour) => colour[3] === 0);
const gif = GIFEncoder();
for (const pixels of frames) {
  // The pixel format must be the one the palette was made with. At 60 ms a frame the 24 frames
  // last 1.44 s, and `repeat: 0` loops without end. `dispose: 2` clears each frame before the
  // next, or the tilted bottle would leave traces in the clear areas. If no clear colour was
  // found, `transparent` is false and the index is merely raised from -1 to 0.
  gif.writeFrame(applyPalette(pixels, bottlePalette, 'rgba4444'), BOTTLE_SIDE, BOTTLE_SIDE, {
    palette: bottlePalette,
    delay: 60,
    repeat: 0,
    transparent: clearIndex >= 0,
    transparentIndex: Math.max(clearIndex, 0),
    dispose: 2,
  });
}
// Writes the end mark of the GIF, so it must come after the last frame and before the bytes are
// taken.
gif.finish();
const bottleTarget = path.join(assets, 'images', 'bottle-loader.gif');
writeFileSync(bottleTarget, gif.bytes());
// The GIF is not in `targets`, so its size is added to the total by hand.
bytes += statSync(bottleTarget).size;

// Puts the licence text of the Lucide glyphs next to the icons drawn from them. Copying makes no
// folders: assets/icons exists by now because the loop over `targets` created it.
copyFileSync(
  path.join(path.dirname(require.resolve('lucide-static/package.json')), 'LICENSE'),
  path.join(assets, 'icons', 'LICENSE-lucide.txt'),
);

// The extra one is the GIF; the licence file counts neither as a picture nor towards the size.
console.log(`${targets.length + 1} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
