/*
 * Fills the screen with one native web view at the baseline address, nothing else.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BASELINE_ADDRESS } from './address';

export function FullScreenPage() {
  return <WebView<object> source={{ uri: BASELINE_ADDRESS }} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
