import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Route } from 'playwright-core';

import { FIXTURES_DIR, PHONE_VIEWPORT, TEST_SITE_HOST } from './config.ts';

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

/** The system's Chromium: CHROMIUM_PATH if set, else the first on PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its binary.');
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type SiteBehaviour = 'fixture' | 'unreachable';

/**
 * A phone-sized context whose requests never leave the machine: the app's own server on
 * 127.0.0.1 passes, the site's host is answered from fixtures (or fails, as a dead network
 * would), and anything else is refused.
 */
export async function newPhoneContext(browser: Browser, site: SiteBehaviour = 'fixture'): Promise<BrowserContext> {
  // The device prefers dark: the app must show its light theme all the same.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, colorScheme: 'dark' });
  const home = readFileSync(join(FIXTURES_DIR, 'home.html'));
  await context.route('**/*', (route: Route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    if (url.hostname === TEST_SITE_HOST && site === 'fixture') {
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: home });
    }
    return route.abort('internetdisconnected');
  });
  return context;
}
