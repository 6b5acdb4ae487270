// Time from navigation start to the frame being in the page: the app's web build, the
// baseline bundle (one full-screen frame), and a static hand-written page with the same
// title bar and frame, runs interleaved.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/support/browser.ts';
import { recordPage, seen } from '../e2e/support/observer.ts';
import { serveFolder } from '../e2e/support/static-server.ts';

import type { Exports } from './bundles.ts';

const STATIC_PAGE = 'static-frame.html';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface TimeToPage {
  app: number;
  baseline: number;
  staticPage: number;
  /** When the baseline's script has run (DOMContentLoaded), before it has drawn anything. */
  baselineScriptRun: number;
}

export async function measureTimeToPage(exports: Exports, runs: number): Promise<TimeToPage> {
  copyFileSync(fileURLToPath(new URL(STATIC_PAGE, import.meta.url)), join(exports.baseline, STATIC_PAGE));
  const app = await serveFolder(exports.app);
  const baseline = await serveFolder(exports.baseline);
  const browser = await launchChromium();
  const pages = { app: app.url, baseline: baseline.url, staticPage: `${baseline.url}${STATIC_PAGE}` };
  const times: Record<keyof TimeToPage, number[]> = { app: [], baseline: [], staticPage: [], baselineScriptRun: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const kind of Object.keys(pages) as (keyof typeof pages)[]) {
        // A new context each time: no cache and no compiled code kept, as at a first start.
        const context = await newPhoneContext(browser);
        const page = await context.newPage();
        await recordPage(page);
        await page.goto(pages[kind]);
        await page.locator('iframe').waitFor();
        times[kind].push((await seen(page)).frames[0].t);
        if (kind === 'baseline') times.baselineScriptRun.push(await scriptRun(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  return {
    app: median(times.app),
    baseline: median(times.baseline),
    staticPage: median(times.staticPage),
    baselineScriptRun: median(times.baselineScriptRun),
  };
}

// The bundle is a deferred script, so DOMContentLoaded ends once it has run.
function scriptRun(page: Page): Promise<number> {
  return page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);
}
