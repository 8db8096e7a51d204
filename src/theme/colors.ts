/**
 * Builds the palette from small groups of colour literals and joins them in the single export,
 * `colors`. A group that reads another must stand after it, because a const read before its
 * declaration throws on load: `secondary`, `barColors` and `gradients` depend on this. Six groups
 * are spread onto the top level and nine keys hold groups or lists, so a colour may be reachable
 * flat, nested or both ways.
 */
const primary = {
  black: '#000000',
  dark: '#0A0B0A',
  light: '#FFFFFF',
  transparent: 'transparent',
  red: '#FF3523',
  magenta: '#ED1393',
  green: '#7FEE28',
  kelvaroGreen: '#007118',
  promotionGreen: '#0E8918',
  pendingTile: '#004D10',
} as const;

const tertiary = {
  purple: '#9500FF',
  green: '#13E764',
  yellow: '#F8F825',
} as const;

/**
 * Reachable only as `colors.secondary`, as the group is not spread. Its gradient runs from green
 * to yellow, the reverse of `gradients.green` below.
 */
const secondary = {
  gradient: [tertiary.green, tertiary.yellow],
  orange: '#FF761E',
} as const;

/**
 * Spread after `accents` but before `tertiary`, `texts`, `blacks` and `slides`. The six spread
 * groups share no key at present; a name added here that one of the later four also has would be
 * silently replaced by theirs. `colors.dark` is #333333 from this group, while
 * `colors.primary.dark` is #0A0B0A.
 */
const greyscale = {
  dark: '#333333',
  medium: '#666666',
  light: '#BFBFBF',
  greyBlack: '#282828',
  surfaceGreen: '#0A1406',
  surfaceGreen05: '#162013',
  surfaceGreen20: '#464c42',
  surfaceGreen50: '#8b8f89',
  surfaceGreen60: '#a2a6a0',
  surfaceGreenItem: '#232C20',
  surfaceGreenIcon: '#454d41',
  surfaceGreenItem50: '#91958f',
  surfaceGreenInput: '#B8B8B8',
  surfaceGreenContainer: '#2d362a',
  surfaceGreenInactive: '#183b0c',
  surfaceGreenActive: '#609253',
  surfaceGreenCalendar: '#454d43',
  surfaceGreenTab: '#232c1f',
  surfaceGreenTextInput: '#3b4338',
  surfaceGreenFav: '#26470C',
  surfaceGreenRound: '#454C42',
  surfaceGreenButton: '#004F11',
  surfaceGreenContainer2: '#162012',
  surfaceGreenNotiIcon: '#2B3028',
  surfaceGreenAvatarExcess: '#13260E',
  greyBody: '#B5B8B4',
  greyWhenWhere: '#CCDBCF',
  greyText: '#9a9e98',
  greyIndicator: '#b9bcb9',
  greyFooterCalendar: '#a2a6a1',
  greyInput: '#9da19b',
  greyButton: '#848982',
  greyInfoRight: '#6C726A',
  greyWhenWhereCancelled: '#61685F',
  greyMessageCancelled: '#2E372C',
  greyDisabled: '#7B8079',
  greyPromotion: '#9FA39D',
  greyHandIndicator: '#B9BCB8',
  creamWhiteDisabled: '#6F736A',
  white80: '#D1D3D0',
  surface1: '#141414',
  surface2: '#1F1F1F',
  surface3: '#2F302F',
  surface4: '#454545',
  surface5: '#B2B2B2',
  surface6: '#B8B8B8',
  surface7: '#E0E0E0',
  surface8: '#2C2B2B',
  surface9: '#222222',
  surface10: '#808080',
  white: '#FFFFFF',
  white50: '#FFFFFF80',
  creamWhite: '#F2EFEA',
  mediumBlack: '#172114',
} as const;

/**
 * `colors.transparent` is this group and not a colour; the keyword itself is
 * `colors.transparent.transparent`. In the eight-digit values the last two digits are the alpha:
 * 33 is 51 of 255, or 0.2. None of these values can go through `hexToRGBA`, which throws unless it
 * gets three or six hex digits.
 */
const transparent = {
  transparent: 'transparent',
  transparentGrey: '#40404040',
  barProgressBackground: 'rgba(0, 0, 0, 0.45)',
  transparentGreen: '#7FEE2829',
  white05: '#FFFFFF0D',
  white30: '#FFFFFF4D',
  white20: '#FFFFFF33',
} as const;

const border = {
  grey: '#F5F5F5',
  dot: 'rgba(255,255,255, 0.5)',
  green: '#8FF143',
} as const;

const brandColors = {
  brand1: '#268913',
  brand2: '#3DBB24',
  brand3: '#7FEE28',
} as const;

/**
 * Both values pass through `hexToRGBA` while the gradients module loads, as do `surfaceGreen` and
 * the flat `black`. Changing one of them to rgba() text or eight-digit hex would make that import
 * throw.
 */
const accents = {
  accentPrimary: '#13E764',
  accentSecondary: '#F8F825',
} as const;

const texts = {
  textDark: '#0A0B0A',
  textLight: '#FFFFFF',
  cta: '#666666',
} as const;

const blacks = {
  black: '#000000',
  blackGrey: '#151515',
  blackMatte: '#1F1F1F',
  blackGreen: '#111a10',
} as const;

const slides = {
  slide1: '#183B0C',
  slide2: '#007118',
  slide3: '#24BB29',
  slide4: '#7FEE28',
  slide5: '#83F529',
} as const;

/**
 * `primary.green` has the same value as `slides.slide4`, so the list steps down through slides 4,
 * 3 and 2, from light to dark. The two greens are separate literals, and a change to one does not
 * reach the other.
 */
const barColors = [primary.green, slides.slide3, slides.slide2] as const;

// Two stops of one colour draw a solid fill through a gradient component.
const gradients = {
  purple: ['#FF60BF', '#6038FF'],
  grey: [greyscale.surface7, greyscale.surface7],
  greenSolid: [primary.green, primary.green],
  green: [tertiary.yellow, tertiary.green],
  orange: ['#FC3F10', '#F89525'],
  yellow: ['#F88525', tertiary.yellow],
  greenKLV: [brandColors.brand1, brandColors.brand1],
  greenLightKLV: [brandColors.brand2, brandColors.brand2],
  greenKLVBrand3: [brandColors.brand3, brandColors.brand3],
} as const;

/**
 * The app's palette. `greyscale` and `tertiary` are also spread onto the top level, so a flat key
 * can differ from a group key of the same name: `colors.green` is the tertiary green, while
 * `colors.primary.green` is the lighter primary green.
 */
export const colors = {
  ...accents,
  ...greyscale,
  ...tertiary,
  ...texts,
  ...blacks,
  ...slides,
  primary,
  secondary,
  tertiary,
  greyscale,
  transparent,
  gradients,
  border,
  brandColors,
  barColors,
} as const;
