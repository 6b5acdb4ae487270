import { registerRootComponent } from 'expo';
import { memo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, type Theme } from '../platform/theme/theme';
import { initialWindowMetrics } from '../platform/ui/initial-window-metrics';

import { BUILD_CONFIG } from './build-config';
import { InAppWebViewHome } from './inappwebview';

// Light only: nothing here reads the device's colour scheme.
const THEME: Theme = { colors: BUILD_CONFIG.colorScheme };

/** The application shell: theme and safe-area insets around the one screen. */
export const MyApp = memo(function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={THEME}>
        <InAppWebViewHome />
      </ThemeProvider>
    </SafeAreaProvider>
  );
});

/** Starts the UI with MyApp as its root and returns; the host's event loop keeps running. */
export function main(): void {
  registerRootComponent(MyApp);
}

main();
