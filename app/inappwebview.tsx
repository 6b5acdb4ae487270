import { memo } from 'react';

import { WebViewScreen } from '../platform/webview/web-view-screen';

import { TITLE_BAR, WEB_VIEW_SETTINGS } from './constants';
import { HOME_ADDRESS } from './site';

/**
 * The screen's state: it holds nothing the screen's behaviour depends on and only builds it.
 * The web-view screen keeps the rectangle and owns the native web view.
 */
function _InAppWebViewHomeState() {
  return <WebViewScreen titleBar={TITLE_BAR} address={HOME_ADDRESS} settings={WEB_VIEW_SETTINGS} />;
}

/** The app's only screen: the title bar over the site's home page. */
export const InAppWebViewHome = memo(function InAppWebViewHome() {
  return <_InAppWebViewHomeState />;
});
