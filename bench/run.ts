// npm run bench: what the frame costs on top of the least this stack can do, measured in one
// run, against its budgets. Prints one table, writes bench/results.md and the README's copy,
// and exits non-zero when a budget is missed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ROOT } from '../scripts/scratch-project.ts';

import { measureBundles, type BundleFigures } from './bundles.ts';
import { measureTimeToPage } from './time-to-page.ts';

/**
 * A ratio to the baseline: with a baseline bundle of 1,000,000 bytes, the app's may reach
 * 1,050,000.
 */
const BUNDLE_BUDGET = 1.05;
const TIME_BUDGET = 1.5;
/**
 * The default is odd, so each median is a time that was really measured; an even count would give
 * the mean of the middle two.
 */
const TIME_RUNS = Number(process.env.BENCH_RUNS ?? 15);

interface Row {
  figure: string;
  app: number;
  baseline: number;
  unit: string;
  /** The most the app may be, as a ratio of the baseline or, for counts, as a number. */
  budget?: { ratio: number } | { atMost: number } | { exactly: number };
}

/**
 * Runs the render count in a child Jest process and gets its figures back through a file in a new
 * temporary folder, since the child's stdout is ignored. A failing test makes execFileSync throw,
 * so the bench stops here and never reads a missing or partial file.
 */
function measureRenders() {
  const out = join(mkdtempSync(join(tmpdir(), 'tarnwick-renders-')), 'renders.json');
  execFileSync(process.execPath, [join(PROJECT_ROOT, 'node_modules/jest/bin/jest.js'), '--silent', '--testMatch', '**/bench/renders.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, BENCH_RENDERS_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
}

/**
 * Only the raw size can carry a budget. When none is passed, spreading undefined adds no key, so
 * the row is shown without being judged.
 */
function bundleRows(platform: string, { app, baseline }: { app: BundleFigures; baseline: BundleFigures }, budget?: number): Row[] {
  return [
    { figure: `${platform} bundle`, app: app.bytes, baseline: baseline.bytes, unit: 'bytes', ...(budget && { budget: { ratio: budget } }) },
    { figure: `${platform} bundle, gzip`, app: app.gzipBytes, baseline: baseline.gzipBytes, unit: 'bytes' },
    { figure: `${platform} modules`, app: app.modules, baseline: baseline.modules, unit: 'modules' },
  ];
}

/**
 * Limits are inclusive, and a row without a budget passes. With a ratio of 1.5 and a baseline of
 * 20 ms, 30 ms passes and 30.1 ms misses. The count budgets look at the app's figure alone.
 */
function meets(row: Row): boolean {
  if (!row.budget) return true;
  if ('ratio' in row.budget) return row.app <= row.baseline * row.budget.ratio;
  if ('atMost' in row.budget) return row.app <= row.budget.atMost;
  return row.app === row.budget.exactly;
}

function budgetText(row: Row): string {
  if (!row.budget) return '';
  if ('ratio' in row.budget) return `≤ ${row.budget.ratio}×`;
  if ('atMost' in row.budget) return `≤ ${row.budget.atMost}`;
  return `= ${row.budget.exactly}`;
}

/**
 * Only the exported sizes matter for Android, so its callback does nothing. The web timing has to
 * run inside the callback, while the export folders it serves still exist. Each measurement
 * finishes before the next begins, so they don't compete for the processor.
 */
const android = await measureBundles('android', () => null);
const web = await measureBundles('web', (exports) => measureTimeToPage(exports, TIME_RUNS));
const time = web.used;
const renders = measureRenders();

/**
 * For the count rows the baseline is a fixed number written here, not something measured.
 */
const rows: Row[] = [
  ...bundleRows('Android', android, BUNDLE_BUDGET),
  ...bundleRows('web', web),
  { figure: `time to the frame, against a static page (median of ${TIME_RUNS})`, app: time.app, baseline: time.staticPage, unit: 'ms', budget: { ratio: TIME_BUDGET } },
  // What any React-drawn frame pays: the baseline bundle itself is several times the static page.
  { figure: `time to the frame, against the baseline bundle (median of ${TIME_RUNS})`, app: time.app, baseline: time.baseline, unit: 'ms' },
  { figure: 'commits from mount to the native web view', app: renders.commitsToWebView, baseline: 1, unit: 'commits', budget: { atMost: 1 } },
  { figure: 'commits during 50 layout changes', app: renders.burstCommits, baseline: 0, unit: 'commits', budget: { atMost: 0 } },
  { figure: 'title bar renders during the burst', app: renders.titleBarRenders, baseline: 0, unit: 'renders', budget: { atMost: 0 } },
  { figure: 'web view moves during the burst', app: renders.frameUpdatesDuringBurst, baseline: 0, unit: 'updates', budget: { atMost: 0 } },
  { figure: 'web view moves after the wait', app: renders.frameUpdatesAfterWait, baseline: 1, unit: 'updates', budget: { exactly: 1 } },
  { figure: 'native web view re-renders', app: renders.nativeWebViewRenders, baseline: 0, unit: 'renders', budget: { atMost: 0 } },
];

const format = (n: number, unit: string) => (unit === 'ms' ? n.toFixed(1) : n.toLocaleString('en-US'));
/**
 * A baseline of 0 leaves the cell empty instead of printing Infinity or NaN; 105 against 100
 * prints 1.050×.
 */
const ratio = (row: Row) => (row.baseline > 0 ? `${(row.app / row.baseline).toFixed(3)}×` : '');
const lines = [
  '| figure | app | baseline | ratio | budget | |',
  '|---|---:|---:|---:|---|---|',
  ...rows.map((r) => `| ${r.figure} (${r.unit}) | ${format(r.app, r.unit)} | ${format(r.baseline, r.unit)} | ${ratio(r)} | ${budgetText(r)} | ${!r.budget ? '' : meets(r) ? 'ok' : 'MISSED'} |`),
];
// What a frame drawn by this stack cannot beat: the baseline's script has only just run.
const floor = `The baseline bundle's script has run ${time.baselineScriptRun.toFixed(1)} ms after navigation start (DOMContentLoaded), ${(time.baselineScriptRun / time.staticPage).toFixed(2)}× the static page's frame, before it has drawn anything.`;
/**
 * The blank line ends the Markdown table, so the sentence after it isn't read as another row.
 */
const table = `${lines.join('\n')}\n\n${floor}`;
const date = new Date().toISOString().slice(0, 10);
const results = `# Benchmark results\n\nMeasured ${date} with \`npm run bench\` (Node ${process.versions.node}). Baselines: a bundle that registers one full-screen web view at the same address (an iframe on the web), built in the same run with the same Metro settings; a static hand-written page with the same title bar and frame; for counts, the physical least.\n\n${table}\n`;

console.log(table);
writeFileSync(join(PROJECT_ROOT, 'bench/results.md'), results);
const readmePath = join(PROJECT_ROOT, 'README.md');
const readme = readFileSync(readmePath, 'utf8');
/**
 * [\s\S] lets the match run across line breaks. The replacement writes both markers again, so the
 * next run can find the block; a README without them is left as it is.
 */
const marked = /<!-- bench:start -->[\s\S]*<!-- bench:end -->/;
if (marked.test(readme)) writeFileSync(readmePath, readme.replace(marked, `<!-- bench:start -->\n${table}\n\n(${date})\n<!-- bench:end -->`));

/**
 * Rows without a budget count as passed in the summary, because meets returns true for them.
 */
const missed = rows.filter((r) => !meets(r));
console.log(`\nbench: ${rows.length - missed.length} passed, ${missed.length} failed`);
// Setting exitCode rather than calling process.exit lets pending output finish. The results are
// already written by now, so a missed budget still leaves its table behind.
process.exitCode = missed.length > 0 ? 1 : 0;
