/*
 * Measures the space under a title bar and places a frame of that size over it, holding either the
 * native web view or a renderer error. The first rectangle mounts the frame and also switches on
 * back handling. When the renderer dies, the recovery hook either changes `generation`, which
 * remounts the web view through its key, or sets `waiting`, which shows the error view until the
 * timer or a retry ends it.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RESIZE_SETTLE_MS } from '../constants';
import { useTheme } from '../theme/theme';
import { BusyView } from '../ui/busy-view';
import { TitleBar } from '../ui/title-bar';

import { ErrorView } from './error-view';
import { NativeWebView, type WebViewHandle } from './native-web-view';
import type { TitleBarOptions, WebViewSettings } from './settings';
import { useBackToPageHistory } from './use-back-to-page-history';
import { useRendererRecovery } from './use-renderer-recovery';
import { useSettledRect } from './use-settled-rect';

export interface WebViewScreenProps {
  titleBar: TitleBarOptions;
  address: string;
  settings: WebViewSettings;
}

/**
 * A title bar over a body area that the native web view covers. The web view opens on the
 * body's first layout and follows later layouts once they settle; until it covers the body,
 * a busy indicator shows there.
 */
export const WebViewScreen = memo(function WebViewScreen({ titleBar, address, settings }: WebViewScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [rect, onBodyLayout] = useSettledRect(RESIZE_SETTLE_MS);
  const webView = useRef<WebViewHandle>(null);
  const goBack = useCallback(() => webView.current?.goBack(), []);
  const { onNavigationStateChange, forgetHistory } = useBackToPageHistory(rect !== null, goBack);
  const { generation, waiting, onRendererGone: replaceWebView, restartNow } = useRendererRecovery();
  // The replacement has no page history, so the flag is cleared first. Left set, back would call
  // goBack on the fresh web view until its first navigation event.
  const onRendererGone = useCallback(() => {
    forgetHistory();
    replaceWebView();
  }, [forgetHistory, replaceWebView]);

  // The frame is the body's sibling because onLayout reports a position within the parent, and
  // absolute positions count from that same parent. On a screen 400 wide with a left inset of 20,
  // the body gives left 20 and width 380, which the frame uses unchanged.
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <TitleBar options={titleBar} />
      <View
        testID="body"
        onLayout={onBodyLayout}
        style={[styles.body, { marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }]}
      >
        {rect === null && <BusyView />}
      </View>
      {rect !== null && (
        <View testID="web-view-frame" style={[styles.frame, rect]}>
          {waiting ? (
            <ErrorView problem="renderer" address={address} onRetry={restartNow} />
          ) : (
            <NativeWebView
              key={generation}
              address={address}
              settings={settings}
              handle={webView}
              onNavigationStateChange={onNavigationStateChange}
              onRendererGone={onRendererGone}
            />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  frame: { position: 'absolute' },
});
