import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { colors } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** One web page inside the app; its own history is walked only with the header's back button. */
export function WebViewScreen({ navigation, route }: Props) {
  const webView = useRef<WebView<object>>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const { top } = useSafeAreaInsets();
  return (
    <View
      // On iOS the modal sheet already starts below the status bar.
      // Stryker disable next-line all: layout only
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? 0 : top }]}
    >
      <Header
        withBack={canGoBack}
        // Stryker disable next-line OptionalChaining: the page is drawn whenever its back button is
        onPressHeaderLeft={() => webView.current?.goBack()}
        withClose
        onPressHeaderRight={() => navigation.goBack()}
      />
      <WebView<object>
        ref={webView}
        source={{ uri: route.params.uri }}
        style={styles.page}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  page: { flex: 1, backgroundColor: colors.surfaceGreen },
});
// Stryker restore all
