// Writes docs/screenshot.png: the web build with the fixture site, in a phone-sized window.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, newPhoneContext } from './support/browser.ts';
import { PROJECT_ROOT } from './support/config.ts';
import { serveFolder } from './support/static-server.ts';
import { buildWeb } from './support/web-build.ts';

/**
 * Built from the project root, so the result doesn't depend on the folder the script is started
 * from.
 */
const OUTPUT = join(PROJECT_ROOT, 'docs', 'screenshot.png');

const server = await serveFolder(buildWeb());
const browser = await launchChromium();
try {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.goto(server.url);
  // Waits for the heading inside the frame; the iframe element alone could still be blank in the
  // picture.
  await page.frameLocator('iframe').locator('h1').waitFor();
  mkdirSync(join(PROJECT_ROOT, 'docs'), { recursive: true });
  await page.screenshot({ path: OUTPUT });
  console.log(`wrote ${OUTPUT}`);
} finally {
  // Runs after a failure too, as an open server would keep the process alive.
  await browser.close();
  await server.close();
}
