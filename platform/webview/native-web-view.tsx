/*
 * Shows a web address in the native web view and decides what follows when the page navigates,
 * asks for a window or fails. Addresses are sorted into link actions: shown here, handed to
 * another app, or dropped. A load error is kept as state, which feeds the error view and the retry
 * hook, and a finished load clears it. The death of a renderer is passed on to the parent.
 */
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { BusyView } from '../ui/busy-view';

import { ErrorView } from './error-view';
import { followOutside } from './follow-link';
import { actionForNavigation, actionForNewWindow, type LinkAction } from './links';
import { classifyLoadError, type LoadProblem } from './load-error';
import type { WebViewSettings } from './settings';
import { useRetryWhenOnline } from './use-retry-when-online';
import { useWebViewSource } from './use-web-view-source';
import { toWebViewProps } from './web-view-props';

/** What the screen may ask of the web view it placed. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

export interface NativeWebViewProps {
  address: string;
  settings: WebViewSettings;
  handle: RefObject<WebViewHandle | null>;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  onRendererGone: () => void;
}

interface Failure {
  url: string;
  problem: LoadProblem;
  /** Counts failures, so each one arms its own retry. */
  serial: number;
}

/** The native web view, filling its parent; mounting it opens the page. */
export const NativeWebView = memo(function NativeWebView({
  address,
  settings,
  handle,
  onNavigationStateChange,
  onRendererGone,
}: NativeWebViewProps) {
  const props = useMemo(() => toWebViewProps(settings), [settings]);
  // load points this same view at another address, for new windows and an intent's fallback page.
  const [source, load] = useWebViewSource(address, settings.extraHeaders);
  const [failure, setFailure] = useState<Failure | null>(null);

  // The handle is read when the retry runs, not when it is made, so a retry with no view mounted
  // does nothing.
  const retry = useCallback(() => handle.current?.reload(), [handle]);
  useRetryWhenOnline(failure?.serial ?? null, retry);

  const follow = useCallback(
    (action: LinkAction) => {
      // With this setting off, a link the view does not show is still refused but nothing opens,
      // not even an intent's fallback page.
      if (settings.appSchemeEnabled) void followOutside(action, load);
    },
    [load, settings.appSchemeEnabled],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Returning false keeps the web view from loading the address: tel:123 becomes open-app, so
      // it is refused here and handed on.
      const action = actionForNavigation(request.url);
      if (action.kind === 'show') return true;
      follow(action);
      return false;
    },
    [follow],
  );

  const onOpenWindow = useCallback(
    ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
      // New windows are sorted more strictly than navigations: a blob: address is shown when
      // navigated to but ignored here.
      const action = actionForNewWindow(nativeEvent.targetUrl);
      if (action.kind === 'show') load(nativeEvent.targetUrl);
      else follow(action);
    },
    [follow, load],
  );

  const onError = useCallback(({ nativeEvent }: WebViewErrorEvent) => {
    // The updater form reads the last failure without depending on it. The first failure gets
    // serial 1 and a second in a row gets 2; after a load has cleared the state, counting starts
    // at 1 again.
    setFailure((last) => ({ url: nativeEvent.url, problem: classifyLoadError(nativeEvent), serial: (last?.serial ?? 0) + 1 }));
  }, []);
  const onLoad = useCallback(() => setFailure(null), []);

  // Certificate errors are never passed over: the library refuses them and reports them here.
  const renderError = useCallback(
    () => <ErrorView problem={failure?.problem ?? 'unreachable'} address={failure?.url ?? address} onRetry={retry} />,
    [address, failure, retry],
  );

  return (
    // Explicit props type: 14.0.1's declaration defaults it to `undefined`, which rejects every prop.
    <WebView<object>
      {...props}
      ref={handle as RefObject<WebView<object> | null>}
      testID="web-view"
      source={source}
      style={styles.fill}
      containerStyle={styles.fill}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onNavigationStateChange}
      onError={onError}
      onLoad={onLoad}
      renderError={renderError}
      renderLoading={renderBusy}
      onRenderProcessGone={onRendererGone}
    />
  );
});

// Shown while the page loads again after "Try again".
const renderBusy = () => <BusyView />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
