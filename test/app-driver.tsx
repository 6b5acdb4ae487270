import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { MyApp } from '../app/main';

/** Drives the app as the native side would: layouts of the body area, back presses, web view events. */

/** The home page of the test host that test/global-setup.js builds the config with. */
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

/** An event from the native web view, shaped as React Native's synthetic events are. */
export async function webViewEvent(name: string, nativeEvent: object) {
  let prevented = false;
  await fireEvent(webView(), name, {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  });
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

/**
 * The phone's connection, as NetInfo reports it: `set` tells every current listener, as the
 * native module does on a change. `listeners` counts who is still subscribed.
 */
export function fakeNetwork() {
  const listeners = new Set<(state: { isConnected: boolean }) => void>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const l = listener as (state: { isConnected: boolean }) => void;
    listeners.add(l);
    return () => listeners.delete(l);
  });
  return {
    get listeners() {
      return listeners.size;
    },
    async set(isConnected: boolean) {
      await act(() => {
        for (const listener of [...listeners]) listener({ isConnected });
      });
    },
  };
}
