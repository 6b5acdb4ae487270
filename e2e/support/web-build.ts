import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT, TEST_SITE_HOST, WEB_BUILD_DIR } from './config.ts';

/** Exports the web build once per run, pointed at the test host. */
export function buildWeb(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(WEB_BUILD_DIR, 'index.html'))) return WEB_BUILD_DIR;
  execFileSync(process.execPath, [join(PROJECT_ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, SITE_HOST: TEST_SITE_HOST, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return WEB_BUILD_DIR;
}
