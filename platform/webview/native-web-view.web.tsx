import { memo, type CSSProperties } from 'react';

import type { NativeWebViewProps } from './native-web-view';

/**
 * The browser's twin of the native web view: an iframe over the same rectangle, placed by the
 * same web-view screen. Most settings have no meaning in a frame, since the browser around it
 * decides them: cache and cookies, user agent and headers, zoom and its controls, scroll bars,
 * file URLs, wide viewport and overview mode, debugging, certificate errors, and links to
 * other apps or new windows. What a frame can refuse, it refuses: geolocation, and media
 * that would start without a gesture (`allow` delegates neither). A frame's renderer is the
 * browser's own, so `onRendererGone` never fires.
 */
export const NativeWebView = memo(function NativeWebView({ address }: Pick<NativeWebViewProps, 'address'>) {
  return <iframe src={address} title={address} allow="" style={FRAME_STYLE} />;
});

// A DOM element takes CSS, not a React Native style.
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
