import type { WebViewProps } from 'react-native-webview';

import type { WebViewSettings } from './settings';

/**
 * Settings in react-native-webview's terms, for Android. What the library does not offer:
 * - applicationCache: Android's WebView dropped AppCache (Chromium 85); the HTTP cache stays on.
 * - invalidUrlPattern: no such option; links are sorted by `actionForNavigation` instead.
 * - ignoreCertificateErrors: the library always cancels a TLS error; it cannot be set to ignore.
 * - localStartFile: the library takes a `source`; a local start page would be an asset source.
 * - clearCookiesOnOpen: no such option; only incognito clears them, and it also drops storage.
 * - startHidden: the web view always shows as soon as it is mounted.
 * Two rows are built in their safe form whatever they say:
 * - multipleWindows: turning the library's support off re-opens a frame escape (CVE-2020-6506),
 *   so it stays on and the screen answers each new-window request itself.
 * - fileUrls: the pages are remote, so no file access of any kind.
 */
export function toWebViewProps(settings: WebViewSettings): WebViewProps {
  if (settings.ignoreCertificateErrors) {
    throw new Error('WebViewSettings.ignoreCertificateErrors: true cannot be honoured; TLS errors are never passed over.');
  }
  if (settings.scriptChannels.length > 0) {
    throw new Error(`WebViewSettings.scriptChannels: ${JSON.stringify(settings.scriptChannels)} needs a message handler; this web view has none.`);
  }
  return {
    javaScriptEnabled: settings.javaScript,
    domStorageEnabled: settings.domStorage,
    cacheEnabled: !settings.clearCacheOnOpen,
    cacheMode: settings.clearCacheOnOpen ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT',
    incognito: false,
    mediaPlaybackRequiresUserAction: settings.mediaPlaybackNeedsUserGesture,
    ...(settings.userAgent !== null && { userAgent: settings.userAgent }),
    setBuiltInZoomControls: settings.zoom,
    setDisplayZoomControls: settings.zoom && settings.zoomControls,
    // On Android this one prop sets both the wide viewport and the overview mode.
    scalesPageToFit: settings.wideViewport || settings.overviewMode,
    showsVerticalScrollIndicator: settings.scrollBars,
    showsHorizontalScrollIndicator: settings.scrollBars,
    setSupportMultipleWindows: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: settings.geolocation,
    // The library turns debugging on in debug builds unless told otherwise.
    webviewDebuggingEnabled: settings.webContentDebugging,
    // Every navigation comes to the screen's link handler, which sorts them by scheme.
    originWhitelist: ['*'],
  };
}
