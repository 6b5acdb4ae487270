import { useCallback, useEffect, useRef, useState } from 'react';

import { RENDERER_RESTART_DELAYS_MS, RENDERER_STABLE_MS } from '../constants';

/** How long to wait before the next fresh web view, after `deathsInARow` renderer deaths. */
export function rendererRestartDelay(deathsInARow: number): number {
  const last = RENDERER_RESTART_DELAYS_MS.length - 1;
  return RENDERER_RESTART_DELAYS_MS[Math.min(Math.max(deathsInARow - 1, 0), last)];
}

/**
 * When the page's renderer process dies the native web view stays blank for good, so it is
 * replaced: `generation` is the key of the current web view, `waiting` is true while a
 * restart is held back (`restartNow` ends the wait). A renderer that keeps dying soon after
 * its start waits longer each time, so such a page cannot make the app spin.
 */
export function useRendererRecovery() {
  const [generation, setGeneration] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const deathsInARow = useRef(0);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    startedAt.current = Date.now();
  }, [generation]);

  const restart = useCallback(() => {
    timer.current = null;
    setWaiting(false);
    setGeneration((g) => g + 1);
  }, []);

  /** The person asked for the page: no need to wait out the pause. */
  const restartNow = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    restart();
  }, [restart]);

  const onRendererGone = useCallback(() => {
    if (timer.current !== null) return;
    const lived = Date.now() - startedAt.current;
    deathsInARow.current = lived >= RENDERER_STABLE_MS ? 1 : deathsInARow.current + 1;
    const delay = rendererRestartDelay(deathsInARow.current);
    if (delay === 0) {
      restart();
      return;
    }
    setWaiting(true);
    timer.current = setTimeout(restart, delay);
  }, [restart]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { generation, waiting, onRendererGone, restartNow };
}
