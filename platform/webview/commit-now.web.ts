import { flushSync } from 'react-dom';

/**
 * The browser reports layouts from a ResizeObserver through a timer, outside any React
 * event, so a state update there would wait for the scheduler's next task. Committing it at
 * once puts the frame in the page a task sooner.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
