/*
 * Checks how the app recovers from a failed load or a dead renderer, and that nothing is left
 * waiting when the screen goes away. The native reload command is replaced by a spy that loads
 * nothing, so tests send the load events that would follow by hand. A failed load makes the app
 * listen to the network and retry once the connection has held for a while; a finished load ends
 * the listening. Tests that need the fake network create it before opening the site, and the clock
 * moves when they advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {
  fakeNetwork,
  HOME,
  LANDSCAPE,
  layoutBody,
  pendingTimers,
  PORTRAIT,
  pressBack,
  renderApp,
  webView,
  webViewEvent,
  webViewRect,
} from '../test/app-driver';

/**
 * Payloads for the native load events. Tests spread them to vary a field, such as LOADED with
 * `loading: true` for a loadingStart.
 */
const OFFLINE = { url: HOME, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED', canGoBack: false, loading: false };
const BAD_CERTIFICATE = { url: HOME, code: 3, description: 'SSL error: The certificate authority is not trusted', canGoBack: false };
const LOADED = { url: HOME, canGoBack: false, loading: false, title: 'Tarnwick', navigationType: 'other' };

let reload: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  reload = jest.spyOn(Commands, 'reload').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

async function openSite() {
  await renderApp();
  await layoutBody(PORTRAIT);
}

describe('a page that fails to load', () => {
  it('shows what failed and loads again on "Try again"', async () => {
    await openSite();
    await webViewEvent('loadingError', OFFLINE);

    expect(screen.getByText('This page can’t be reached')).toBeOnTheScreen();
    expect(screen.getByText(HOME)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The error view gives way to the busy indicator on the press itself, before any load event
    // has come.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();

    await webViewEvent('loadingStart', { ...LOADED, loading: true });
    await webViewEvent('loadingFinish', LOADED);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('refuses a bad certificate in plain words, and the retry stays strict', async () => {
    await openSite();
    await webViewEvent('loadingError', BAD_CERTIFICATE);

    expect(screen.getByText('This page isn’t safe to open')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Nothing asks the web view to let certificate errors through.
    expect(webView().props).not.toHaveProperty('ignoreSslErrors');
    // The retry meets the same certificate and is refused again: pressing the button does not
    // count as accepting it.
    await webViewEvent('loadingError', BAD_CERTIFICATE);
    expect(screen.getByText('This page isn’t safe to open')).toBeOnTheScreen();
  });

  it('covers the body area exactly, as the web view does', async () => {
    await openSite();
    await webViewEvent('loadingError', OFFLINE);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(webViewRect()).toEqual(PORTRAIT);
  });
});

describe('the connection coming back', () => {
  // The repeated online events must share one wait and give one reload. The later drop and return
  // bring none, because that retry has used up the failure and no new loadingError has arrived.
  it('retries a page that failed offline once, however many events say so', async () => {
    const network = fakeNetwork();
    await openSite();
    await webViewEvent('loadingError', OFFLINE);
    await network.set(false);

    await network.set(true);
    await network.set(true);
    await act(() => jest.advanceTimersByTime(200));
    await network.set(true);
    await act(() => jest.advanceTimersByTime(5_000));
    await network.set(false);
    await network.set(true);
    await act(() => jest.advanceTimersByTime(5_000));

    expect(reload).toHaveBeenCalledTimes(1);
  });

  // 500 ms online is too short, and the drop cancels the wait, so five seconds offline pass
  // without a reload. Once the connection holds for 1,000 ms, the retry comes.
  it('waits for the connection to hold before retrying', async () => {
    const network = fakeNetwork();
    await openSite();
    await webViewEvent('loadingError', OFFLINE);
    await network.set(false);
    await network.set(true);
    await act(() => jest.advanceTimersByTime(500));
    await network.set(false);
    await act(() => jest.advanceTimersByTime(5_000));
    expect(reload).not.toHaveBeenCalled();

    await network.set(true);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('arms again for a retry that fails too', async () => {
    const network = fakeNetwork();
    await openSite();
    for (let attempt = 1; attempt <= 3; attempt++) {
      // Each new failure allows one more retry, so the reloads keep step with the attempts: 1, 2,
      // 3.
      await webViewEvent('loadingError', OFFLINE);
      await network.set(false);
      await network.set(true);
      await act(() => jest.advanceTimersByTime(1_000));
      expect(reload).toHaveBeenCalledTimes(attempt);
    }
  });

  it('never reloads a page that loaded, through any flapping', async () => {
    const network = fakeNetwork();
    await openSite();
    await webViewEvent('loadingFinish', LOADED);

    // Even turns go online and odd ones offline. Each state holds for 2,000 ms, long enough for a
    // retry to fire if one were armed.
    for (let i = 0; i < 20; i++) {
      await network.set(i % 2 === 0);
      await act(() => jest.advanceTimersByTime(2_000));
    }

    expect(reload).not.toHaveBeenCalled();
    expect(network.listeners).toBe(0);
  });

  it('stops listening once the page loads after a failure', async () => {
    const network = fakeNetwork();
    await openSite();
    await webViewEvent('loadingError', OFFLINE);
    // One listener while the failure stands, none once the load has finished.
    expect(network.listeners).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await webViewEvent('loadingFinish', LOADED);
    expect(network.listeners).toBe(0);
  });
});

describe('a renderer that dies while the page is shown', () => {
  it('shows the error view while it waits, and "Try again" ends the wait', async () => {
    await openSite();
    await webViewEvent('renderProcessGone', { didCrash: true });
    // It takes a second death to see the error view, since the first is answered at once with a
    // new web view.
    await webViewEvent('renderProcessGone', { didCrash: true });
    expect(screen.getByText('This page stopped working')).toBeOnTheScreen();
    expect(webViewRect()).toEqual(PORTRAIT);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // The clock has not moved since the second death, so the button brought the web view back, not
    // the timer.
    expect(webView().props.source).toEqual({ uri: HOME });
  });
});

describe('a burst of layouts', () => {
  it('gives one update of the web view for 10,000 layout events', async () => {
    await openSite();
    const frame = () => screen.getByTestId('web-view-frame').props;
    // Collects the frame's props objects by identity. React passes a new object when the frame is
    // rendered again, so the size of the set counts distinct updates.
    const seen = new Set([frame()]);

    for (let i = 1; i <= 10_000; i++) {
      // The remainder changes from one event to the next, so each is a real change and not a
      // repeat that could be ignored. The clock stands still in the loop, so the wait cannot end
      // early.
      await layoutBody({ ...LANDSCAPE, width: LANDSCAPE.width - (i % 7) });
      seen.add(frame());
    }
    // The loop ends 10,000 % 7 = 4 narrower than LANDSCAPE, so one more event sets the rectangle
    // expected at the end.
    await layoutBody(LANDSCAPE);
    await act(() => jest.advanceTimersByTime(250));
    seen.add(frame());

    // The props from opening and those after the wait: the whole burst adds one update.
    expect(seen.size).toBe(2);
    expect(webViewRect()).toEqual(LANDSCAPE);
  });
});

describe('taking the screen down while something waits', () => {
  // Each row starts something that leaves exactly one timer waiting, hence idle + 1 below. The
  // retry row also has a network listener, which must go as well.
  it.each([
    ['a resize', () => layoutBody(LANDSCAPE)],
    [
      'a retry',
      async (network: ReturnType<typeof fakeNetwork>) => {
        await webViewEvent('loadingError', OFFLINE);
        await network.set(false);
        await network.set(true);
      },
    ],
    [
      'a remount',
      async () => {
        await webViewEvent('renderProcessGone', { didCrash: true });
        await webViewEvent('renderProcessGone', { didCrash: true });
      },
    ],
  ])('drops %s and leaves no timer or listener behind', async (_what, start) => {
    const network = fakeNetwork();
    await openSite();
    const idle = await pendingTimers();
    await start(network);
    expect(await pendingTimers()).toBe(idle + 1);

    await act(() => screen.unmount());

    expect(await pendingTimers()).toBe(idle);
    expect(network.listeners).toBe(0);
    // With the timer count back at the baseline, no retry is left to fire later either.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('back, a hundred times', () => {
  it('goes to the system each time before the web view opens, and never after', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await renderApp();
    for (let i = 0; i < 100; i++) await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(100);

    await layoutBody(PORTRAIT);
    // The app takes these presses now that the web view is open, so the count stays at the 100
    // made before.
    for (let i = 0; i < 100; i++) await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(100);
  });

  it('stays with the app while the error view shows, and goes back in the history there is', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => {});
    await openSite();
    await webViewEvent('loadingError', OFFLINE);
    // OFFLINE carries canGoBack false, so there is no history to use, yet the press is not passed
    // to the system.
    await pressBack();
    expect(goBack).not.toHaveBeenCalled();

    await webViewEvent('loadingStart', { url: `${HOME}news`, canGoBack: true, loading: true });
    // This failure has history behind it, so back works from the error view as it does from a
    // page.
    await webViewEvent('loadingError', { ...OFFLINE, url: `${HOME}news`, canGoBack: true });
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    await webViewEvent('renderProcessGone', { didCrash: true });
    await webViewEvent('renderProcessGone', { didCrash: true });
    // After the second death no web view is mounted while the restart waits. The press goes
    // nowhere: goBack stays at 1, and the app is not left either.
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
