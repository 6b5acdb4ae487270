/*
 * Fills its parent with a message in place of a page that failed. The kind of problem picks the
 * title and body from a constant table, the colours come from the theme, and the failed address
 * stands below as selectable text. The button only calls onRetry, so what trying again means is
 * left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ERROR_TEXT, ERROR_VIEW } from '../constants';
import { useTheme } from '../theme/theme';

import type { LoadProblem } from './load-error';

export interface ErrorViewProps {
  problem: LoadProblem;
  address: string;
  onRetry: () => void;
}

/** What the body shows instead of a page that could not be shown, with a way to try again. */
export const ErrorView = memo(function ErrorView({ problem, address, onRetry }: ErrorViewProps) {
  const { colors } = useTheme();
  // The problem is itself the key, so 'certificate' reads ERROR_TEXT.certificate; a new
  // LoadProblem needs an entry there with a title and a body.
  const text = ERROR_TEXT[problem];
  return (
    <View testID="error-view" style={[styles.view, { backgroundColor: colors.surface }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
        {text.title}
      </Text>
      <Text style={{ color: colors.onSurfaceVariant }}>{text.body}</Text>
      <Text selectable numberOfLines={2} style={{ color: colors.onSurfaceVariant }}>
        {address}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onPrimary }]}>{ERROR_TEXT.retry}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  view: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ERROR_VIEW.padding,
    gap: ERROR_VIEW.gap,
  },
  title: { fontSize: ERROR_VIEW.titleSize, textAlign: 'center' },
  button: {
    height: ERROR_VIEW.buttonHeight,
    borderRadius: ERROR_VIEW.buttonHeight / 2,
    paddingHorizontal: ERROR_VIEW.buttonPadding,
    justifyContent: 'center',
  },
  buttonLabel: { fontWeight: '500' },
});
