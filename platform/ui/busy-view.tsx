/*
 * Draws a large spinner in the theme's primary colour, laid over its parent and centred there; the
 * colour comes from context, so it must stand inside a ThemeProvider.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/theme';

/** The indeterminate circular indicator, centred over whatever area holds it. */
export const BusyView = memo(function BusyView() {
  const { colors } = useTheme();
  return (
    <View style={styles.fill}>
      <ActivityIndicator testID="busy-indicator" size="large" color={colors.primary} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
