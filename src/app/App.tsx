// Load-time work, in this order: the translation tables first (modules below fix translated texts
// when they load), then crash reporting, then the developer warning box.
import '@/translations';

import * as SplashScreen from 'expo-splash-screen';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import { settings } from '@/config/settings';
import { startCrashReporter } from '@/services/crashReporter';
import { useAppFonts } from '@/services/fonts';
import { store } from '@/store/store';
import { fontMap } from '@/theme';

import { useRootStartup } from './useRootStartup';
import { VuskApp } from './VuskApp';

startCrashReporter(settings.SENTRY_DSN);
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root component: providers, the start-up effects, then the app once its fonts allow. */
export default function App() {
  const fontsReady = useAppFonts(fontMap);
  useRootStartup();
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <Provider store={store}>{fontsReady ? <VuskApp /> : null}</Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({ root: { flex: 1 } });
// Stryker restore all
