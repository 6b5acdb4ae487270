import { memo } from 'react';

import { WebViewScreen } from '../platform/webview/web-view-screen';

import { BUILD_CONFIG } from './build-config';
import { TITLE_BAR, WEB_VIEW_SETTINGS } from './constants';

/**
 * The screen's state: it holds nothing the screen's behaviour depends on and only builds it.
 * The web-view screen keeps the rectangle and owns the native web view.
 */
function _InAppWebViewHomeState() {
  return <WebViewScreen titleBar={TITLE_BAR} address={BUILD_CONFIG.homeAddress} settings={WEB_VIEW_SETTINGS} />;
}

/** The app's only screen: the title bar over the site's home page. */
export const InAppWebViewHome = memo(function InAppWebViewHome() {
  return <_InAppWebViewHomeState />;
});
