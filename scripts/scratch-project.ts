// A throwaway copy of the project for commands that write generated files (prebuild, export),
// so the work tree never gets an android/ or dist/ folder. node_modules is linked, not copied.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

const NOT_COPIED = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-e2e', '.git', '.expo']);

/** Runs `fn` in a fresh copy; KEEP_SCRATCH=1 leaves the copy for a look. */
export async function withScratchProject<T>(name: string, fn: (dir: string) => Promise<T> | T): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), `tarnwick-${name}-`));
  try {
    cpSync(PROJECT_ROOT, dir, { recursive: true, filter: (src) => src === PROJECT_ROOT || !NOT_COPIED.has(basename(src)) });
    symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'));
    return await fn(dir);
  } finally {
    if (process.env.KEEP_SCRATCH === '1') console.log(`scratch project kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs the project's Expo CLI in `cwd`, showing only what it writes to stderr. */
export function expo(cwd: string, args: string[], env: Record<string, string> = {}): void {
  execFileSync(process.execPath, [join(PROJECT_ROOT, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
