// The window's size and insets before the first layout, so the screen renders on the first
// pass; the native side knows them at start.
export { initialWindowMetrics } from 'react-native-safe-area-context';
