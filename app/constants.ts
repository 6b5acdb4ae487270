import type { TitleBarOptions, WebViewSettings } from '../platform/webview/settings';

/** The app's name: the launcher label, the task description and the title bar's text. */
export const APP_DISPLAY_NAME = 'Tarnwick';

/** The one colour the theme is generated from (ARGB). */
export const SEED_COLOR = 0xff673ab7;

/** The site's brand colour, behind the title bar and the status bar (ARGB). */
export const BRAND_COLOR = 0xff17ffd3;

const TITLE_COLOR = 0xff000000;

/** The only locale the app declares: US English. */
export const SUPPORTED_LOCALE = { languageCode: 'en', countryCode: 'US' } as const;

/** The same locale as a BCP 47 tag, as Android's locale config and the web page's lang take it. */
export const SUPPORTED_LOCALE_TAG = `${SUPPORTED_LOCALE.languageCode}-${SUPPORTED_LOCALE.countryCode}`;

export const TITLE_BAR: TitleBarOptions = {
  title: APP_DISPLAY_NAME,
  backgroundColor: BRAND_COLOR,
  titleColor: TITLE_COLOR,
  titleWeight: '700',
};

/** How the site's home page is opened. */
export const WEB_VIEW_SETTINGS: WebViewSettings = {
  javaScript: true,
  clearCacheOnOpen: false,
  clearCookiesOnOpen: false,
  startHidden: false,
  mediaPlaybackNeedsUserGesture: true,
  appSchemeEnabled: true,
  userAgent: null,
  extraHeaders: {},
  zoom: false,
  zoomControls: false,
  domStorage: true,
  localStartFile: null,
  scrollBars: true,
  multipleWindows: false,
  applicationCache: true,
  fileUrls: true,
  wideViewport: false,
  overviewMode: false,
  invalidUrlPattern: null,
  geolocation: false,
  webContentDebugging: false,
  ignoreCertificateErrors: false,
  scriptChannels: [],
};
