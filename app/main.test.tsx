/*
 * Checks the shell around the web view: the title bar's look, the light theme, the name and locale
 * in the app config, and the room kept for the system bars. Tests set up any mocked device state,
 * render the whole app and read flattened styles.
 */
import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Appearance, StyleSheet } from 'react-native';

import { layoutBody, PORTRAIT, renderApp } from '../test/app-driver';

/**
 * Surface and primary of the scheme generated from SEED_COLOR, so they change with the seed.
 */
const LIGHT_SURFACE = '#fffbff';
const LIGHT_PRIMARY = '#6f43c0';

describe('the application shell', () => {
  it('shows the title bar in the brand colour with "Tarnwick" in bold black at the base text size', async () => {
    await renderApp();
    const bar = StyleSheet.flatten(screen.getByTestId('title-bar').props.style);
    const title = screen.getByRole('header');
    expect(bar).toMatchObject({ backgroundColor: '#17ffd3', height: 56 });
    expect(title).toHaveTextContent('Tarnwick');
    expect(StyleSheet.flatten(title.props.style)).toEqual({ color: '#000000', fontWeight: '700' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the light theme when the device is in dark mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderApp();
    expect(StyleSheet.flatten(screen.getByTestId('body').parent?.props.style).backgroundColor).toBe(LIGHT_SURFACE);
    expect(screen.getByTestId('busy-indicator').props.color).toBe(LIGHT_PRIMARY);
    expect(Constants.expoConfig?.userInterfaceStyle).toBe('light');
  });

  it('declares US English as its only locale and "Tarnwick" as its name', () => {
    expect(Constants.expoConfig?.name).toBe('Tarnwick');
    expect(Constants.expoConfig?.plugins).toContainEqual([
      'expo-localization',
      { supportedLocales: { android: ['en-US'], ios: ['en'] } },
    ]);
  });

  it('paints the bar behind the status bar and keeps the body clear of the navigation bar and cut-outs', async () => {
    // Replaced before the render, because the insets are handed to SafeAreaProvider as its initial
    // metrics.
    jest.replaceProperty(jest.requireMock('react-native-safe-area-context'), 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 915, height: 412 },
      insets: { top: 24, bottom: 16, left: 48, right: 0 },
    });
    await renderApp();
    // The bar grows to 56 + 24 = 80 and pads its top by the same 24, so its colour reaches behind
    // the status bar while the title stays below it.
    expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style)).toMatchObject({
      height: 56 + 24,
      paddingTop: 24,
      paddingLeft: 48 + 16,
    });
    // No top margin is expected here, as the bar has already taken that inset.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toMatchObject({
      marginBottom: 16,
      marginLeft: 48,
      marginRight: 0,
    });
    await layoutBody(PORTRAIT);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });
});
