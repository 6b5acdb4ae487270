import { registerRootComponent } from 'expo';
import { memo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightSchemeFromSeed } from '../platform/theme/scheme';
import { ThemeProvider, type Theme } from '../platform/theme/theme';
import { initialWindowMetrics } from '../platform/ui/initial-window-metrics';

import { SEED_COLOR } from './constants';
import { InAppWebViewHome } from './inappwebview';

// Light only: nothing here reads the device's colour scheme.
const THEME: Theme = { colors: lightSchemeFromSeed(SEED_COLOR) };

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
