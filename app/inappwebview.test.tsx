/*
 * Drives the whole app through the test driver and checks the web view's life: it opens on the
 * first layout, follows the body area after a pause, answers the back button and is replaced when
 * its renderer dies. A test renders the app, reports a layout for the body, then sends native
 * events or presses back and looks at the rendered tree. The clock is fake, so a wait ends when a
 * test advances it. Tests that look for leftover timers count them once the page is open and
 * compare with that baseline, not with zero.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {
  HOME,
  LANDSCAPE,
  layoutBody,
  PORTRAIT,
  pendingTimers,
  pressBack,
  renderApp,
  webView,
  webViewEvent,
  webViewRect,
} from '../test/app-driver';

beforeEach(() => {
  // Installed before the app renders, so the timers it sets land on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the web view', () => {
  it('shows the busy indicator under the title bar until the first layout, then opens the site there at once', async () => {
    await renderApp();
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();

    // The clock does not move: the web view must be there in the layout's own update.
    await layoutBody(PORTRAIT);

    expect(webView().props.source).toEqual({ uri: HOME });
    expect(webViewRect()).toEqual(PORTRAIT);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  // Each row is one prop the web view must carry under WEB_VIEW_SETTINGS. Some do not mirror the
  // setting with the similar name: multipleWindows is false, yet setSupportMultipleWindows is true
  // because the app answers window requests itself, and fileUrls is true while file access stays
  // off. A null user agent arrives as undefined.
  it.each([
    ['JavaScript on', 'javaScriptEnabled', true],
    ['DOM storage on', 'domStorageEnabled', true],
    ['HTTP cache kept', 'cacheEnabled', true],
    ['cache used as usual', 'cacheMode', 'LOAD_DEFAULT'],
    ['cookies and storage kept', 'incognito', false],
    ['media waits for a gesture', 'mediaPlaybackRequiresUserAction', true],
    ['own user agent', 'userAgent', undefined],
    ['no pinch zoom', 'setBuiltInZoomControls', false],
    ['no zoom buttons', 'setDisplayZoomControls', false],
    ['no wide viewport or overview mode', 'scalesPageToFit', false],
    ['vertical scroll bar', 'showsVerticalScrollIndicator', true],
    ['horizontal scroll bar', 'showsHorizontalScrollIndicator', true],
    ['new windows answered by the app', 'setSupportMultipleWindows', true],
    ['new windows answered by the app', 'hasOnOpenWindowEvent', true],
    ['no file access', 'allowFileAccess', false],
    ['no file access from file pages', 'allowFileAccessFromFileURLs', false],
    ['no universal access from file pages', 'allowUniversalAccessFromFileURLs', false],
    ['no geolocation', 'geolocationEnabled', false],
    ['no web content debugging', 'webviewDebuggingEnabled', false],
    ['no script channel', 'messagingEnabled', false],
    ['no injected script', 'injectedJavaScript', undefined],
    ['no injected script before load', 'injectedJavaScriptBeforeContentLoaded', undefined],
  ])('opens with %s (%s = %p)', async (_label, prop, value) => {
    await renderApp();
    await layoutBody(PORTRAIT);
    expect(webView().props[prop]).toEqual(value);
  });

  it('sends no extra request headers', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    expect(webView().props.source.headers).toBeUndefined();
  });
});

describe('following the body area', () => {
  // Each change restarts the 250 ms wait. The changes come at 0, 100 and 200 ms, so the move is
  // due at 450 ms: at 449 ms the old rectangle still stands, and one more millisecond applies the
  // last one.
  it('moves the web view once, to the last rectangle, 250 ms after a burst of changes', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const opened = webView();
    const idle = await pendingTimers();

    await layoutBody({ ...LANDSCAPE, width: 600 });
    await act(() => jest.advanceTimersByTime(100));
    await layoutBody({ ...LANDSCAPE, width: 800 });
    await act(() => jest.advanceTimersByTime(100));
    await layoutBody(LANDSCAPE);
    await act(() => jest.advanceTimersByTime(249));
    expect(webViewRect()).toEqual(PORTRAIT);

    await act(() => jest.advanceTimersByTime(1));
    expect(webViewRect()).toEqual(LANDSCAPE);
    // Still the same instance: a resize that remounted the web view would load the page again and
    // lose its history.
    expect(webView()).toBe(opened);
    expect(await pendingTimers()).toBe(idle);
  });

  it('changes nothing for a repaint with the same rectangle', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const opened = webView();
    const idle = await pendingTimers();

    // A new object with equal numbers, so the app has to compare rectangles by value, not by
    // reference.
    await layoutBody({ ...PORTRAIT });

    expect(await pendingTimers()).toBe(idle);
    expect(webView()).toBe(opened);
    expect(webViewRect()).toEqual(PORTRAIT);
  });

  it('stays where it is when the area changes and comes back before the wait ends', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const idle = await pendingTimers();

    await layoutBody(LANDSCAPE);
    await act(() => jest.advanceTimersByTime(200));
    // Returning to the rectangle already in use cancels the pending move, which is why the timer
    // count is back at the baseline before the clock goes on.
    await layoutBody(PORTRAIT);

    expect(await pendingTimers()).toBe(idle);
    await act(() => jest.advanceTimersByTime(1000));
    expect(webViewRect()).toEqual(PORTRAIT);
  });
});

describe('back', () => {
  it('is handed to the system before the web view has opened', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await renderApp();
    // No layout has been reported, so there is no web view to take the press.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Once the web view is open, the app keeps the press even with nothing to go back to: neither
  // exitApp nor goBack runs.
  it('changes nothing while the page has no history', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const goBack = jest.spyOn(Commands, 'goBack');
    await renderApp();
    await layoutBody(PORTRAIT);
    const opened = webView();

    for (let i = 0; i < 100; i++) await pressBack();

    expect(exitApp).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(webView()).toBe(opened);
  });

  // The latest canGoBack reported by the page decides. The first press goes back; after an event
  // with canGoBack false the second press leaves the count at 1.
  it('goes back in the page history when there is one', async () => {
    const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => {});
    await renderApp();
    await layoutBody(PORTRAIT);
    await webViewEvent('loadingStart', { url: `${HOME}news`, canGoBack: true, loading: true });

    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    await webViewEvent('loadingStart', { url: HOME, canGoBack: false, loading: true });
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('taking the screen down', () => {
  it('closes the web view, drops a pending resize and stops listening for back', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await renderApp();
    await layoutBody(PORTRAIT);
    const idle = await pendingTimers();
    await layoutBody(LANDSCAPE);
    // The one timer above the baseline is the resize waiting for its 250 ms.
    expect(await pendingTimers()).toBe(idle + 1);

    await act(() => screen.unmount());

    expect(await pendingTimers()).toBe(idle);
    expect(screen.queryByTestId('web-view')).toBeNull();
    await pressBack();
    // With the web view open this press would have been kept by the app, so reaching exitApp shows
    // that its back listener is gone.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('a renderer that dies', () => {
  it('is replaced at once by a fresh web view on the home page over the same rectangle', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const dead = webView();

    await webViewEvent('renderProcessGone', { didCrash: true });

    // A web view whose renderer is gone cannot be used again on Android, so a new instance has to
    // take its place.
    expect(webView()).not.toBe(dead);
    expect(webView().props.source).toEqual({ uri: HOME });
    expect(webViewRect()).toEqual(PORTRAIT);
  });

  // The first death is answered at once. Later pauses start at 1,000 ms and double up to a ceiling
  // of 30,000 ms: after 16,000 the next would be 32,000, so it is cut to 30,000 and stays there.
  it('waits longer each time it dies again soon after, and never spins', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const pauses: number[] = [];

    for (let death = 0; death < 8; death++) {
      await webViewEvent('renderProcessGone', { didCrash: true });
      let waited = 0;
      while (screen.queryByTestId('web-view') === null) {
        expect(screen.getByText('This page stopped working')).toBeOnTheScreen();
        // The expected pauses are multiples of 500 ms, so stepping by that much measures them
        // exactly.
        await act(() => jest.advanceTimersByTime(500));
        waited += 500;
      }
      pauses.push(waited);
    }

    expect(pauses).toEqual([0, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  // After two quick deaths the next pause would be 2,000 ms. A renderer that has lived 60 seconds
  // clears that record, so the third death counts as a first one and the web view is back without
  // the clock moving.
  it('starts the pauses over once a renderer has lived a while', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    await webViewEvent('renderProcessGone', { didCrash: false });
    await webViewEvent('renderProcessGone', { didCrash: false });
    await act(() => jest.advanceTimersByTime(1000));

    await act(() => jest.advanceTimersByTime(60_000));
    await webViewEvent('renderProcessGone', { didCrash: false });

    expect(webView()).toBeOnTheScreen();
  });

  it('leaves no restart pending when the screen is taken down while it waits', async () => {
    await renderApp();
    await layoutBody(PORTRAIT);
    const idle = await pendingTimers();
    await webViewEvent('renderProcessGone', { didCrash: true });
    await webViewEvent('renderProcessGone', { didCrash: true });
    // The first death was answered at once, so the second is the one that leaves a restart
    // waiting.
    expect(await pendingTimers()).toBe(idle + 1);

    await act(() => screen.unmount());
    expect(await pendingTimers()).toBe(idle);
  });
});
