import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

/**
 * Once the web view has opened (`active`), back goes back in its page history, and with no
 * history it is taken and does nothing: the app's one screen never closes on back. Before
 * that nobody listens, so the system handles back as usual.
 */
export function useBackToPageHistory(active: boolean, goBack: () => void) {
  const canGoBack = useRef(false);

  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) goBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, goBack]);

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
  }, []);
  /** A fresh web view starts with no history. */
  const forgetHistory = useCallback(() => {
    canGoBack.current = false;
  }, []);

  return { onNavigationStateChange, forgetHistory };
}
