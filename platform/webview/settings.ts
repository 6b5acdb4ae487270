/** The options a web view is opened with, one field for each thing a screen may choose. */
export interface WebViewSettings {
  javaScript: boolean;
  clearCacheOnOpen: boolean;
  clearCookiesOnOpen: boolean;
  startHidden: boolean;
  mediaPlaybackNeedsUserGesture: boolean;
  /** Links of schemes the web view cannot show open the app that handles them. */
  appSchemeEnabled: boolean;
  /** null: the web view's own. */
  userAgent: string | null;
  extraHeaders: Readonly<Record<string, string>>;
  zoom: boolean;
  zoomControls: boolean;
  domStorage: boolean;
  /** A local file to start from instead of the address; null for none. */
  localStartFile: string | null;
  scrollBars: boolean;
  multipleWindows: boolean;
  applicationCache: boolean;
  fileUrls: boolean;
  wideViewport: boolean;
  overviewMode: boolean;
  /** Addresses matching it are not loaded; null for none. */
  invalidUrlPattern: string | null;
  geolocation: boolean;
  webContentDebugging: boolean;
  ignoreCertificateErrors: boolean;
  /** Names of message channels from the page to the app. */
  scriptChannels: readonly string[];
}

/** What a screen's title bar shows. */
export interface TitleBarOptions {
  title: string;
  /** ARGB. */
  backgroundColor: number;
  /** ARGB. */
  titleColor: number;
  titleWeight: '400' | '500' | '700';
}
