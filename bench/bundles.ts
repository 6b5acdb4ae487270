// Bundle size of the app against the baseline, both exported in one scratch copy with the
// same Metro settings; only package.json's "main" differs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TEST_SITE_HOST } from '../e2e/support/config.ts';
import { expo, withScratchProject } from '../scripts/scratch-project.ts';

export interface BundleFigures {
  bytes: number;
  gzipBytes: number;
  modules: number;
}

export type Platform = 'android' | 'web';

const BASELINE_ENTRY = 'bench/baseline/entry.tsx';

function measure(out: string, platform: Platform): BundleFigures {
  const dir = join(out, '_expo/static/js', platform);
  const files = readdirSync(dir);
  const code = files.filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  const maps = files.filter((f) => f.endsWith('.map'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of code) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  const modules = maps.reduce((n, map) => n + sourceCount(JSON.parse(readFileSync(join(dir, map), 'utf8'))), 0);
  return { bytes, gzipBytes, modules };
}

/** Modules in a source map; the web's is an index map, in sections. */
function sourceCount(map: { sources?: string[]; sections?: { map: { sources: string[] } }[] }): number {
  return map.sources?.length ?? map.sections?.reduce((n, section) => n + section.map.sources.length, 0) ?? 0;
}

function exportWith(dir: string, platform: Platform, main: string | null, out: string): BundleFigures {
  if (main !== null) {
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main }, null, 2));
  }
  expo(dir, ['export', '--platform', platform, '--output-dir', out, '--source-maps', '--clear'], { SITE_HOST: TEST_SITE_HOST });
  return measure(out, platform);
}

export interface Exports {
  app: string;
  baseline: string;
}

/**
 * The app's bundle and the baseline's, for one platform; `use` gets the two export folders
 * while they still exist.
 */
export async function measureBundles<T>(
  platform: Platform,
  use: (exports: Exports) => Promise<T> | T,
): Promise<{ app: BundleFigures; baseline: BundleFigures; used: T }> {
  return withScratchProject(`bench-${platform}`, async (dir) => {
    const exports = { app: join(dir, 'out-app'), baseline: join(dir, 'out-baseline') };
    const app = exportWith(dir, platform, null, exports.app);
    const baseline = exportWith(dir, platform, BASELINE_ENTRY, exports.baseline);
    return { app, baseline, used: await use(exports) };
  });
}
