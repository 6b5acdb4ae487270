import type { Page } from 'playwright-core';

/** What the page recorded about itself, with performance.now() times in ms. */
export interface Seen {
  indicators: { t: number; stroke: string; rect: Box; body: Box | null }[];
  frames: { t: number; src: string }[];
  frameSizes: { t: number; width: number; height: number }[];
  windowResizes: number[];
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Runs in the page before the app: the busy indicator lasts about one frame, so it is caught
 * as it is added, and every size the frame takes is written down with its time.
 */
function record() {
  const seen: Seen = { indicators: [], frames: [], frameSizes: [], windowResizes: [] };
  (window as unknown as { __seen: Seen }).__seen = seen;
  const box = (el: Element | null) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      seen.frameSizes.push({ t: performance.now(), width: entry.contentRect.width, height: entry.contentRect.height });
    }
  });
  const look = (el: Element) => {
    if (el.getAttribute('role') === 'progressbar') {
      const circle = el.querySelector('circle');
      seen.indicators.push({
        t: performance.now(),
        stroke: circle ? getComputedStyle(circle).stroke : '',
        rect: box(el)!,
        body: box(document.querySelector('[data-testid="body"]')),
      });
    }
    if (el.tagName === 'IFRAME') {
      seen.frames.push({ t: performance.now(), src: (el as HTMLIFrameElement).src });
      sizes.observe(el);
    }
  };
  new MutationObserver((records) => {
    for (const { addedNodes } of records) {
      for (const node of addedNodes) {
        if (!(node instanceof Element)) continue;
        look(node);
        node.querySelectorAll('*').forEach(look);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  window.addEventListener('resize', () => seen.windowResizes.push(performance.now()));
}

export async function recordPage(page: Page) {
  await page.addInitScript(record);
}

export function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

/** The colour of one pixel of a screenshot, as `rgb(r, g, b)`. */
export async function pixel(page: Page, at: { x: number; y: number }): Promise<string> {
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}
