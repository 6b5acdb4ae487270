import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RESIZE_SETTLE_MS } from '../constants';
import { useTheme } from '../theme/theme';
import { TitleBar } from '../ui/title-bar';

import { NativeWebView } from './native-web-view';
import type { TitleBarSpec, WebViewSettings } from './settings';
import { useRendererRecovery } from './use-renderer-recovery';
import { useSettledRect } from './use-settled-rect';

export interface WebViewScreenProps {
  titleBar: TitleBarSpec;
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
  const { generation, waiting, onRendererGone } = useRendererRecovery();
  const open = rect !== null && !waiting;

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <TitleBar spec={titleBar} />
      <View
        testID="body"
        onLayout={onBodyLayout}
        style={[styles.body, { marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }]}
      >
        {!open && <ActivityIndicator testID="busy-indicator" size="large" color={colors.primary} />}
      </View>
      {open && (
        <View testID="web-view-frame" style={[styles.frame, rect]}>
          <NativeWebView key={generation} address={address} settings={settings} onRendererGone={onRendererGone} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute' },
});
