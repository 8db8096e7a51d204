import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** Corner radius of the venue-category chip on the map, kept beside the button shapes. */
export const VENUE_OPTION_BORDER_RADIUS = 16;

/** Shapes shared by `Button` and its bodies. */
export const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 100, margin: 24, paddingVertical: 16 },
  buttonMedium: {
    borderRadius: 20,
    paddingHorizontal: 64,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
  },
  buttonSmall: {
    borderRadius: 100,
    margin: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'center',
  },
  container: {
    borderRadius: 100,
    margin: 24,
    paddingVertical: 16,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWithText: {
    borderRadius: 100,
    height: 40,
    paddingLeft: 21,
    paddingRight: 24,
    alignSelf: 'center',
  },
  iconButton: { width: 48, height: 48, borderRadius: 100, padding: 12, alignSelf: 'center' },
  darkOutlined: { borderWidth: 1, borderColor: colors.primary.dark },
  outlined: { borderWidth: 1, borderColor: colors.primary.light },
  row: { flexDirection: 'row', alignItems: 'center' },
  linearGradientBorder: { height: 56, borderRadius: 16 },
  outlinedIconText: {
    height: 56,
    width: '100%',
    borderRadius: 16,
    paddingLeft: 24,
    borderWidth: 1,
    borderColor: colors.greyscale.surface6,
    backgroundColor: colors.blackGrey,
    alignSelf: 'center',
  },
  outlinedIconTextWithGradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 1,
    borderRadius: 16,
    paddingLeft: 24,
    backgroundColor: colors.blackGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outlinedIconTextWithoutGradient: { height: 56 },
  venueFilter: {
    height: 33,
    paddingHorizontal: 16,
    borderRadius: VENUE_OPTION_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.greyscale.medium,
    backgroundColor: colors.blackGrey,
    gap: 12,
    alignSelf: 'center',
  },
  venue: {
    height: 72,
    width: '100%',
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: colors.surfaceGreen05,
    gap: 16,
    alignSelf: 'center',
  },
});
