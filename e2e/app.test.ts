/*
 * Drives the exported web build in a real Chromium, with the site's host answered from a fixture
 * or cut off. One server and one browser serve the whole file, while each test opens its own
 * context through openApp. A recorder installed before navigation notes when indicators, frames
 * and resizes appear, and the tests read it back with seen. Timing checks compare those recorded
 * times with each other, so the delay between the test process and the browser doesn't distort
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext, type SiteBehaviour } from './support/browser.ts';
import { PHONE_VIEWPORT, TEST_HOME } from './support/config.ts';
import { pixel, recordPage, seen } from './support/observer.ts';
import { serveFolder } from './support/static-server.ts';
import { buildWeb } from './support/web-build.ts';

const BRAND = 'rgb(23, 255, 211)';
const PRIMARY = 'rgb(111, 67, 192)';
const TITLE_BAR_HEIGHT = 56;
/**
 * Used as a bound in both directions: the first frame must come sooner than this after the
 * indicator, and a resize no sooner than this after the last window change.
 */
const SETTLE_MS = 250;
/** Between two steps of a burst: well inside the settle delay. */
const BURST_GAP_MS = 80;
/** Long enough for any resize the burst might still cause. */
const QUIET_MS = 700;

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  server = await serveFolder(buildWeb());
  browser = await launchChromium();
});

after(async () => {
  // The hook also runs when before failed part way, and then either variable may still be unset.
  await browser?.close();
  await server?.close();
});

/**
 * The recorder and the error listener have to be in place before goto, or the first indicator and
 * early errors would be missed. The errors array is returned while still being filled, so a test
 * can wait and then look at it.
 */
async function openApp(site: SiteBehaviour = 'fixture'): Promise<{ page: Page; errors: Error[] }> {
  const context = await newPhoneContext(browser, site);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await recordPage(page);
  await page.goto(server.url);
  await page.locator('iframe').waitFor();
  return { page, errors };
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  // boundingBox gives null for an element that isn't visible; failing here names the selector.
  assert.ok(found, `${selector} is on the page`);
  return found;
}

describe('the page', () => {
  it('is titled Tarnwick, in US English, light only, with the brand as its theme colour', async () => {
    const { page } = await openApp();
    assert.equal(await page.title(), 'Tarnwick');
    assert.equal(await page.getAttribute('html', 'lang'), 'en-US');
    assert.equal(await page.getAttribute('meta[name="color-scheme"]', 'content'), 'light');
    // The same colour as BRAND in hex: 17 is 23, ff is 255 and d3 is 211.
    assert.equal(await page.getAttribute('meta[name="theme-color"]', 'content'), '#17ffd3');
    await page.close();
  });
});

describe('the title bar', () => {
  it('is 56 px of brand colour with "Tarnwick" in black, weight 700, 14 px', async () => {
    const { page } = await openApp();
    const bar = page.getByTestId('title-bar');
    const title = page.getByRole('heading');
    const looks = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return { color: style.color, weight: style.fontWeight, size: style.fontSize };
    });

    assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), BRAND);
    assert.equal((await box(page, '[data-testid="title-bar"]')).height, TITLE_BAR_HEIGHT);
    // Reads a painted pixel near the top right corner, so something drawn over the bar would fail
    // here even though the computed style above is right.
    assert.equal(await pixel(page, { x: PHONE_VIEWPORT.width - 8, y: 8 }), BRAND);
    assert.equal(await title.textContent(), 'Tarnwick');
    assert.deepEqual(looks, { color: 'rgb(0, 0, 0)', weight: '700', size: '14px' });
    await page.close();
  });
});

describe('opening the site', () => {
  it('shows the busy indicator in the primary colour, centred under the title bar, before the frame', async () => {
    const { page } = await openApp();
    const { indicators, frames } = await seen(page);

    assert.ok(indicators.length >= 1, 'the busy indicator was shown');
    const [first] = indicators;
    assert.equal(first.stroke, PRIMARY);
    assert.ok(first.t <= frames[0].t, 'it came before the frame');
    const centre = { x: first.rect.x + first.rect.width / 2, y: first.rect.y + first.rect.height / 2 };
    // The body starts below the bar, so its centre is lower than the window's: in a window 856 px
    // high it is 56 + 800 / 2 = 456. One pixel of difference is allowed for rounding.
    const bodyCentre = { x: PHONE_VIEWPORT.width / 2, y: TITLE_BAR_HEIGHT + (PHONE_VIEWPORT.height - TITLE_BAR_HEIGHT) / 2 };
    assert.ok(Math.abs(centre.x - bodyCentre.x) <= 1 && Math.abs(centre.y - bodyCentre.y) <= 1, `centred: ${JSON.stringify(centre)}`);
    await page.close();
  });

  it('opens the home page in a frame over exactly the body area, without waiting for the settle delay', async () => {
    const { page } = await openApp();
    const { indicators, frames } = await seen(page);

    assert.equal(frames.length, 1);
    assert.equal(frames[0].src, TEST_HOME);
    assert.deepEqual(await box(page, 'iframe'), await box(page, '[data-testid="body"]'));
    assert.ok(frames[0].t - indicators[0].t < SETTLE_MS, `opened ${frames[0].t - indicators[0].t} ms after the indicator`);
    await page.close();
  });
});

describe('the window changing size', () => {
  it('gives one resize, to the last size, no earlier than 250 ms after the last change', async () => {
    const { page } = await openApp();
    await page.waitForTimeout(QUIET_MS);
    // Sizes recorded while opening are counted first, so that slicing from here leaves only what
    // the burst causes.
    const before = (await seen(page)).frameSizes.length;
    const burst = [
      { width: 600, height: 892 },
      { width: 700, height: 500 },
      { width: 800, height: 400 },
    ];
    // The gaps of 80 ms are shorter than the 250 ms delay, so no size but the last should reach
    // the frame: 800 wide and 400 - 56 = 344 high.
    for (const size of burst) {
      await page.setViewportSize(size);
      await page.waitForTimeout(BURST_GAP_MS);
    }
    await page.waitForTimeout(QUIET_MS);

    const { frameSizes, windowResizes } = await seen(page);
    const resizes = frameSizes.slice(before);
    // Taken from the page's own resize events, not from when setViewportSize was called, which may
    // be earlier.
    const lastChange = Math.max(...windowResizes);
    assert.equal(resizes.length, 1, JSON.stringify(resizes));
    assert.deepEqual({ width: resizes[0].width, height: resizes[0].height }, { width: 800, height: 400 - TITLE_BAR_HEIGHT });
    assert.ok(resizes[0].t - lastChange >= SETTLE_MS, `resized ${resizes[0].t - lastChange} ms after the last change`);
    assert.deepEqual(await box(page, 'iframe'), await box(page, '[data-testid="body"]'));
    await page.close();
  });

  it('gives none when the window comes back to its size within the delay', async () => {
    const { page } = await openApp();
    await page.waitForTimeout(QUIET_MS);
    const before = (await seen(page)).frameSizes.length;

    await page.setViewportSize({ width: 700, height: 500 });
    await page.waitForTimeout(BURST_GAP_MS);
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(QUIET_MS);

    // The 700 by 500 step lasts about 80 ms, so the frame must never take that size, nor record a
    // resize on returning to its old one.
    assert.deepEqual((await seen(page)).frameSizes.slice(before), []);
    await page.close();
  });
});

describe('a site that cannot be reached', () => {
  it('keeps the title bar and the frame, and the app does not crash', async () => {
    const { page, errors } = await openApp('unreachable');
    // Gives late failures time to surface before the errors are compared with an empty list.
    await page.waitForTimeout(QUIET_MS);

    assert.equal(await page.getByRole('heading').textContent(), 'Tarnwick');
    assert.equal(await page.locator('iframe').getAttribute('src'), TEST_HOME);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
