import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expo } from '../../scripts/scratch-project.ts';

import { PROJECT_ROOT, TEST_SITE_HOST, WEB_BUILD_DIR } from './config.ts';

/** Exports the web build, pointed at the test host; E2E_REUSE_BUILD=1 keeps an earlier one. */
export function buildWeb(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(WEB_BUILD_DIR, 'index.html'))) return WEB_BUILD_DIR;
  expo(PROJECT_ROOT, ['export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], { SITE_HOST: TEST_SITE_HOST });
  return WEB_BUILD_DIR;
}
