import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { commitNow } from './commit-now';
import { rectFromLayout, rectsEqual, type Rect } from './rect';

/**
 * The rectangle the web view should cover: the first layout at once, later ones only once the
 * area has kept a rectangle for `settleMs`. Pending layouts live in refs, so a burst of them
 * renders nothing until it settles.
 */
export function useSettledRect(settleMs: number): [Rect | null, (event: LayoutChangeEvent) => void] {
  const [rect, setRect] = useState<Rect | null>(null);
  const applied = useRef<Rect | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);

  const apply = useCallback((next: Rect) => {
    applied.current = next;
    setRect(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = rectFromLayout(event.nativeEvent.layout);
      if (applied.current === null) {
        // The first rectangle opens the web view: no wait of any kind.
        commitNow(() => apply(next));
        return;
      }
      cancelPending();
      // Back to the rectangle the web view already covers: nothing left to move.
      if (rectsEqual(applied.current, next)) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        apply(next);
      }, settleMs);
    },
    [apply, cancelPending, settleMs],
  );

  useEffect(() => cancelPending, [cancelPending]);

  return [rect, onLayout];
}
