import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { MyApp } from '../app/main';

/** Drives the app as the native side would: layouts of the body area, back presses, web view events. */

export const HOME = 'https://site.tarnwick.test/';

export const PORTRAIT = { x: 0, y: 56, width: 412, height: 788 };
export const LANDSCAPE = { x: 0, y: 56, width: 915, height: 356 };

export async function renderApp() {
  await render(<MyApp />);
}

export async function layoutBody(layout: { x: number; y: number; width: number; height: number }) {
  await fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout } });
}

export function webView() {
  return screen.getByTestId('web-view');
}

/** Where the native web view sits, as the layout engine would place it. */
export function webViewRect() {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId('web-view-frame').props.style);
  return { x: left, y: top, width, height };
}

export async function pressBack() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export async function webViewEvent(name: string, nativeEvent: object) {
  await fireEvent(webView(), name, { nativeEvent });
}

/** Lets pending promise callbacks (the system's answer to an open request) run. */
export async function settlePromises() {
  await act(async () => {});
}

/**
 * Timers still pending once zero-delay work has run. The renderer keeps one of its own, so
 * tests compare this with the count of an idle screen rather than with zero.
 */
export async function pendingTimers() {
  await act(() => jest.advanceTimersByTime(0));
  return jest.getTimerCount();
}
