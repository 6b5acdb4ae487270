import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { followOutside } from './follow-link';
import { actionForNavigation, actionForNewWindow, type LinkAction } from './links';
import type { WebViewSettings } from './settings';
import { useBackToPageHistory } from './use-back-to-page-history';
import { useWebViewSource } from './use-web-view-source';
import { toWebViewProps } from './web-view-props';

export interface NativeWebViewProps {
  address: string;
  settings: WebViewSettings;
  onRendererGone: () => void;
}

/** The native web view, filling its parent; mounting it opens the page. */
export const NativeWebView = memo(function NativeWebView({ address, settings, onRendererGone }: NativeWebViewProps) {
  const webView = useRef<WebView<object>>(null);
  const props = useMemo(() => toWebViewProps(settings), [settings]);
  const [source, load] = useWebViewSource(address, settings.extraHeaders);
  const onNavigationStateChange = useBackToPageHistory(webView);

  const follow = useCallback(
    (action: LinkAction) => {
      if (settings.appSchemeEnabled) void followOutside(action, load);
    },
    [load, settings.appSchemeEnabled],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const action = actionForNavigation(request.url);
      if (action.kind === 'show') return true;
      follow(action);
      return false;
    },
    [follow],
  );

  const onOpenWindow = useCallback(
    ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
      const action = actionForNewWindow(nativeEvent.targetUrl);
      if (action.kind === 'show') load(nativeEvent.targetUrl);
      else follow(action);
    },
    [follow, load],
  );

  return (
    // Explicit props type: 14.0.1's declaration defaults it to `undefined`, which rejects every prop.
    <WebView<object>
      {...props}
      ref={webView}
      testID="web-view"
      source={source}
      style={styles.fill}
      containerStyle={styles.fill}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onNavigationStateChange}
      onRenderProcessGone={onRendererGone}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
