import { StyleSheet } from 'react-native';

import { KelvaroCore, KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

/** Styles shared by several dialog bodies. */
export const modalBodyStyles = StyleSheet.create({
  // The brand serif in bold at 38, over the headline type's own line height and top padding.
  serifBold38: {
    fontFamily: KelvaroFont.bold,
    fontSize: 38,
    fontWeight: '700',
    lineHeight: undefined,
    paddingTop: undefined,
  },
  centred: { alignItems: 'center' },
  buttons: { marginBottom: 32, alignItems: 'center' },
  wideButton: { margin: 0, marginBottom: 32, minWidth: 160 },
  confirmButton: { margin: 0, marginBottom: 8, minWidth: 160 },
  dismissButton: { margin: 0, marginTop: 8 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 25,
    height: 38,
    width: 216,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: {
    fontFamily: KelvaroCore.extraBold,
    fontWeight: '800',
    fontSize: 12,
    lineHeight: 16,
    color: colors.mediumBlack,
    textAlign: 'center',
  },
  link: { marginTop: 10 },
  linkLabel: {
    fontFamily: KelvaroCore.extraBold,
    fontWeight: '800',
    fontSize: 12,
    lineHeight: 16,
    color: colors.white,
    textAlign: 'center',
  },
});
