import type { Metrics } from 'react-native-safe-area-context';

/**
 * Browsers have no initial metrics, and without them the safe-area provider renders nothing
 * until it has measured the CSS insets, a pass later. Start from the window with no insets
 * (what every desktop browser has); the provider corrects them if the page has any.
 */
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
