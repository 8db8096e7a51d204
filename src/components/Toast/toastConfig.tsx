import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { ButtonText } from '@/components/ButtonText';
import { colors } from '@/theme';

/** The one toast kind of the app: a light rounded box with the first text line. */
export const toastConfig: ToastConfig = {
  regular: ({ text1 }) => (
    <View style={styles.box}>
      <ButtonText type="small" alignment="center" color={colors.textDark} text={text1} />
    </View>
  ),
};

const styles = StyleSheet.create({
  box: {
    width: '87.7%',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: colors.creamWhite,
  },
});
