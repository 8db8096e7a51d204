/*
 * Checks which picture name and address pinPicture gives for a venue's state, type and promotion.
 * The sample promotions and the picture helper supply a plain venue, so the cases state what
 * differs from it. The state pictures are tested first because they win over the rest, then the
 * type pictures with and without a promotion's own image. The last test calls pinPicture directly,
 * since the helper passes an address resolver of its own.
 */
import { makePromotion } from '@/test/promotionFixtures';

import { pinPicture, type PinPictureInput } from '../pinPicture';

/**
 * The three paths differ, so an expected address shows which field it came from.
 */
const happyHour = makePromotion({
  FilterName: 'HappyHour',
  icon: '/media/happy.png',
  selectedIcon: '/media/happy-selected.png',
  contentIcon: '/media/happy-old.png',
});
/**
 * Differs from happyHour in letter case, so both match the same applied type and their order in
 * the list decides.
 */
const happyHourSecond = makePromotion({ FilterName: 'happyhour', icon: '/media/second.png' });
/**
 * Sets no selectedIcon, which makes a previewed pin fall back to contentIcon.
 */
const oldShape = makePromotion({
  FilterName: 'Samba',
  icon: '/media/samba.png',
  contentIcon: '/media/samba-old.png',
});
const bare = makePromotion({ FilterName: 'Quiet' });

/**
 * Folds the shorthands type and promotion into a venue and spreads the other overrides last, so
 * they replace the defaults. Passing a whole venue would therefore discard both shorthands.
 */
const picture = (
  overrides: Partial<PinPictureInput> & { type?: string | string[]; promotion?: string },
) => {
  const { type = 'Bar', promotion, ...rest } = overrides;
  return pinPicture({
    venue: { venueType: type, activePromotionName: promotion },
    isAdded: false,
    isRecommended: false,
    isFavorite: false,
    isPreview: false,
    activePromotions: [happyHour, happyHourSecond, oldShape, bare],
    appliedPromotionTypes: [],
    pictureUrl: (path) => `https://cms.test${path}`,
    ...rest,
  });
};

describe('the state pictures come first', () => {
  // Rows with two state flags fix the precedence: added beats recommended and favourite, and
  // recommended beats favourite. A preview changes the name to its Selected variant but not the
  // order.
  test.each([
    [{ isAdded: true, isFavorite: true }, 'added'],
    [{ isAdded: true, isRecommended: true, isPreview: true }, 'addedSelected'],
    [{ isRecommended: true, isFavorite: true }, 'recommended'],
    [{ isRecommended: true, isPreview: true }, 'recommendedSelected'],
    [{ isFavorite: true }, 'favourites'],
    [{ isFavorite: true, isPreview: true }, 'favouritesSelected'],
  ])('%o shows %s, never a promotion picture', (state, icon) => {
    // The promotion is active, applied and has an image, so a url would appear here if the state
    // did not win.
    expect(
      picture({ ...state, promotion: 'HappyHour', appliedPromotionTypes: ['HappyHour'] }),
    ).toEqual({ icon });
  });
});

describe('the type pictures', () => {
  // The promo picture needs the venue's promotion in the active list; its own image also needs
  // that type to be applied. So "Nobody", applied but not active, gives the partner picture, while
  // "HappyHour" with "SomethingElse" applied gives the promo picture without a url.
  test.each([
    // type, promotion, applied, previewed → picture
    ['Boteco', undefined, [], false, { icon: 'botecoTypePartner' }],
    ['Boteco', undefined, [], true, { icon: 'botecoTypePartnerSelected' }],
    ['Bar', 'HappyHour', [], false, { icon: 'barTypePromo' }],
    ['Bar', 'HappyHour', [], true, { icon: 'barTypePromoSelected' }],
    ['Restaurant', 'Nobody', ['Nobody'], false, { icon: 'restaurantPartner' }],
    [
      'Restaurant',
      'HappyHour',
      ['HappyHour'],
      false,
      { icon: 'restaurantPromo', url: 'https://cms.test/media/happy.png' },
    ],
    [
      'Restaurant',
      'HappyHour',
      ['HappyHour'],
      true,
      { icon: 'restaurantPromoSelected', url: 'https://cms.test/media/happy-selected.png' },
    ],
    ['Bar', 'HappyHour', ['SomethingElse'], false, { icon: 'barTypePromo' }],
  ])(
    'a %s with promotion %p, applied %o, previewed %p shows %o',
    (type, promotion, applied, isPreview, expected) => {
      expect(picture({ type, promotion, appliedPromotionTypes: applied, isPreview })).toEqual(
        expected,
      );
    },
  );

  test.each([
    ['happyhour', ['HAPPYHOUR']],
    ['HAPPYHOUR', ['happyHour']],
  ])('promotion names %p and applied types %o match ignoring letter case', (promotion, applied) => {
    expect(picture({ promotion, appliedPromotionTypes: applied })).toEqual({
      icon: 'barTypePromo',
      url: 'https://cms.test/media/happy.png',
    });
  });

  test('a venue without a promotion name matches no nameless promotion', () => {
    const nameless = makePromotion({ FilterName: '', icon: '/media/nameless.png' });
    expect(
      picture({ promotion: '', activePromotions: [nameless], appliedPromotionTypes: [''] }),
    ).toEqual({ icon: 'barTypePartner' });
  });

  test('the first matching promotion in the active list supplies the picture', () => {
    // The helper's default list has these two the other way round and yields happy.png, so the
    // changed address comes from the order alone.
    const reordered = picture({
      promotion: 'HappyHour',
      appliedPromotionTypes: ['HappyHour'],
      activePromotions: [happyHourSecond, happyHour],
    });
    expect(reordered.url).toBe('https://cms.test/media/second.png');
  });

  test('a previewed pin takes the older path when the selected picture has none', () => {
    expect(
      picture({ promotion: 'Samba', appliedPromotionTypes: ['Samba'], isPreview: true }),
    ).toEqual({ icon: 'barTypePromoSelected', url: 'https://cms.test/media/samba-old.png' });
  });

  test.each([false, true])(
    'an applied promotion without any picture path (previewed %p) keeps the built-in one',
    (isPreview) => {
      // toEqual ignores properties that are undefined, so a result with url set to undefined
      // passes as well.
      expect(picture({ promotion: 'Quiet', appliedPromotionTypes: ['Quiet'], isPreview })).toEqual({
        icon: isPreview ? 'barTypePromoSelected' : 'barTypePromo',
      });
    },
  );

  // In the list, "Nightclub" is skipped as unknown and "Boteco" wins over "Bar" because it stands
  // earlier.
  test.each([
    [['Nightclub', 'Boteco', 'Bar'], { icon: 'botecoTypePartner' }],
    [['Nightclub'], { icon: undefined }],
    ['Nightclub', { icon: undefined }],
    ['', { icon: undefined }],
  ])(
    'venue type %p shows %o: a list takes its first known type, an unknown one the dot',
    (type, expected) => {
      expect(picture({ type: type })).toEqual(expected);
    },
  );
});

test('without a picture resolver the settings give the content host', () => {
  const { url } = pinPicture({
    venue: { venueType: 'Bar', activePromotionName: 'HappyHour' },
    isAdded: false,
    isRecommended: false,
    isFavorite: false,
    isPreview: false,
    activePromotions: [happyHour],
    appliedPromotionTypes: ['HappyHour'],
  });
  // The pattern fixes just the scheme and the end of the path, so the test holds for whichever
  // host the settings name.
  expect(url).toMatch(/^http.*\/media\/happy\.png$/);
  // Catches a host ending in a slash being joined to a path that starts with one.
  expect(url).not.toMatch(/\/\/media/);
});
