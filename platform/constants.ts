/** Height of the title bar below the status bar, in dp. */
export const TITLE_BAR_HEIGHT = 56;

/** Space before the title where a leading control would stand. */
export const TITLE_BAR_TITLE_INSET = 16;

/** How long the body area must keep one rectangle before the web view follows it. */
export const RESIZE_SETTLE_MS = 250;

/**
 * Pause before mounting a fresh web view after its renderer died, by how many deaths came
 * in a row: the first restart is immediate, a page that keeps killing its renderer waits longer.
 */
export const RENDERER_RESTART_DELAYS_MS = [0, 1_000, 2_000, 4_000, 8_000, 16_000, 30_000] as const;

/** A renderer that lived this long before dying starts the pauses over. */
export const RENDERER_STABLE_MS = 30_000;

/** After the connection comes back, how long it must stay before a failed page is retried. */
export const RECONNECT_SETTLE_MS = 1_000;

/** What the error view says, by what went wrong. */
export const ERROR_TEXT = {
  unreachable: {
    title: 'This page can’t be reached',
    body: 'Check that the phone is online, then try again.',
  },
  certificate: {
    title: 'This page isn’t safe to open',
    body: 'Its security certificate isn’t valid, so the app didn’t open it.',
  },
  renderer: {
    title: 'This page stopped working',
    body: 'It will open again in a moment.',
  },
  retry: 'Try again',
} as const;

/** The error view's layout, in dp. */
export const ERROR_VIEW = {
  padding: 24,
  gap: 12,
  titleSize: 22,
  buttonHeight: 40,
  buttonPadding: 24,
} as const;
