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
