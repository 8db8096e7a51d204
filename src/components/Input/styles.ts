import { StyleSheet } from 'react-native';

import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

/** Styles shared by the form fields. */
export const styles = StyleSheet.create({
  font: { fontSize: 18, fontFamily: KelvaroCore.regular },
  lightFont: { color: colors.white },
  darkFont: { color: colors.black },
  defaultInputBoxWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  defaultInputBox: { height: 56, borderRadius: 16, paddingHorizontal: 24, flexGrow: 1 },
  defaultInputBackground: { backgroundColor: colors.surfaceGreen05 },
  container: { flexDirection: 'row', alignItems: 'center' },
  defaultListInputBackground: { backgroundColor: colors.white },
  icon: { width: 20, height: 20 },
  marginRight: { marginRight: 8 },
  marginleft: { marginLeft: 16 },
});
