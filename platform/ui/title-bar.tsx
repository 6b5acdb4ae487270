import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TITLE_BAR_HEIGHT, TITLE_BAR_TITLE_INSET } from '../constants';
import { argbToCss, prefersDarkContent } from '../theme/color';
import type { TitleBarOptions } from '../webview/settings';

/**
 * The bar's colour runs up behind the status bar (the app draws edge to edge) and the bar's
 * content sits below it. The title keeps the base text size: the bar sets none of its own.
 */
export const TitleBar = memo(function TitleBar({ options }: { options: TitleBarOptions }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="title-bar"
      style={[
        styles.bar,
        {
          backgroundColor: argbToCss(options.backgroundColor),
          height: TITLE_BAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          paddingLeft: insets.left + TITLE_BAR_TITLE_INSET,
          paddingRight: insets.right + TITLE_BAR_TITLE_INSET,
        },
      ]}
    >
      <StatusBar style={prefersDarkContent(options.backgroundColor) ? 'dark' : 'light'} />
      <Text accessibilityRole="header" numberOfLines={1} style={{ color: argbToCss(options.titleColor), fontWeight: options.titleWeight }}>
        {options.title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
