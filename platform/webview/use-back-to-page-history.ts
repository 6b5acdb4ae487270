import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

/**
 * While the web view is mounted, back goes back in its page history, and with no history it
 * is taken and does nothing: the app's one screen never closes on back. Before the web view
 * mounts nobody listens, so the system handles back as usual.
 */
export function useBackToPageHistory(webView: RefObject<{ goBack(): void } | null>) {
  const canGoBack = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [webView]);

  return useCallback((navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
  }, []);
}
