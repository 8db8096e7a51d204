import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { colors } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/**
 * The browser's web view: an inline frame. A page of another origin keeps its history to itself,
 * so only the close button is offered.
 */
export function WebViewScreen({ navigation, route }: Props) {
  return (
    <View style={styles.screen}>
      <Header withClose onPressHeaderRight={() => navigation.goBack()} />
      <iframe
        title={route.params.uri}
        src={route.params.uri}
        style={{ flex: 1, border: 0, width: '100%', backgroundColor: colors.surfaceGreen }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
});
